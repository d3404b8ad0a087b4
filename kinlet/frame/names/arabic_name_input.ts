/*
 * Holds the two texts typed for an Arabic-script spelling, judges them and turns them into the
 * value to save. Clearing both texts is a valid request to remove the spelling, so the cleared
 * check comes before the other rules and the payload is then undefined. The payload does not check
 * for problems itself; hasProblem tells whether there are any.
 */
import { ArabicScriptName } from './arabic_script_name';

export type ArabicNameProblem = 'missing' | 'tooLong' | 'notArabic';

export function arabicNameProblemText(problem: ArabicNameProblem): string {
  return `ArabicNameProblem.${problem}`;
}

export const maxArabicNameLength = 100;

/**
 * Neither pattern has the global flag, so test keeps no position between calls and the shared
 * constants can be reused.
 */
const arabicLetter = /\p{Script=Arabic}/u;
const latinLetter = /\p{Script=Latin}/u;

/** The two texts of a name card as typed. */
export class ArabicNameInput {
  constructor(
    readonly givenNames: string,
    readonly familyName: string,
  ) {}

  /** Both texts empty asks to remove the spelling. */
  get isCleared(): boolean {
    return this.givenNames.trim() === '' && this.familyName.trim() === '';
  }

  /**
   * The order decides which problem is named: 101 Latin letters give 'tooLong', not 'notArabic'.
   */
  problemOf(text: string): ArabicNameProblem | undefined {
    if (this.isCleared) return undefined;
    const trimmed = text.trim();
    if (trimmed === '') return 'missing';
    if (trimmed.length > maxArabicNameLength) return 'tooLong';
    // One Arabic letter is enough and one Latin letter is too many. Digits and punctuation are
    // neutral, so 'يوسف (2)' passes while '123' fails for want of an Arabic letter.
    if (!arabicLetter.test(trimmed) || latinLetter.test(trimmed)) return 'notArabic';
    return undefined;
  }

  get hasProblem(): boolean {
    return this.problemOf(this.givenNames) !== undefined || this.problemOf(this.familyName) !== undefined;
  }

  /** What a save sends: none when cleared, else the trimmed spelling. */
  get payload(): ArabicScriptName | undefined {
    if (this.isCleared) return undefined;
    return new ArabicScriptName(this.familyName.trim(), this.givenNames.trim());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ArabicNameInput &&
      other.givenNames === this.givenNames &&
      other.familyName === this.familyName
    );
  }

  toString(): string {
    return 'ArabicNameInput()';
  }
}
