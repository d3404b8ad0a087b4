type LabelName = 'none' | 'machine' | 'outdated' | 'fallback';

/** What the reader is told about the version shown. */
export class TranslationLabel {
  /** The source or a reviewed translation in the reader's language: nothing to say. */
  static readonly none = new TranslationLabel('none');
  static readonly machine = new TranslationLabel('machine');
  /** A translation of an earlier version of the source. */
  static readonly outdated = new TranslationLabel('outdated');
  /** Shown in another language than the one asked for. */
  static readonly fallback = new TranslationLabel('fallback');

  static readonly values: readonly TranslationLabel[] = [
    TranslationLabel.none,
    TranslationLabel.machine,
    TranslationLabel.outdated,
    TranslationLabel.fallback,
  ];

  private constructor(readonly name: LabelName) {}

  toString(): string {
    return `TranslationLabel.${this.name}`;
  }
}

/** The language version of a school text chosen for the reader. */
export class ResolvedText {
  constructor(
    readonly text: string,
    readonly language: string,
    readonly requestedLanguage: string,
    readonly sourceLanguage: string,
    readonly label: TranslationLabel,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ResolvedText &&
      other.text === this.text &&
      other.language === this.language &&
      other.requestedLanguage === this.requestedLanguage &&
      other.sourceLanguage === this.sourceLanguage &&
      other.label === this.label
    );
  }

  // The text is the school's content: it stays out of the text form.
  toString(): string {
    return (
      `ResolvedText(language: ${this.language}, requestedLanguage: ${this.requestedLanguage}, ` +
      `sourceLanguage: ${this.sourceLanguage}, label: ${this.label.name})`
    );
  }
}
