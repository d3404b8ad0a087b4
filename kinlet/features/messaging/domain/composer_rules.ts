export const subjectMaxLength = 150;
export const messageMaxLength = 2000;
export const maxFilesPerMessage = 3;

export class TextProblem {
  static readonly missing = new TextProblem('missing');
  static readonly tooLong = new TextProblem('tooLong');

  private constructor(readonly name: string) {}

  toString(): string {
    return `TextProblem.${this.name}`;
  }
}

export class MessageProblem {
  static readonly noSubject = new MessageProblem('noSubject');
  static readonly subjectTooLong = new MessageProblem('subjectTooLong');
  static readonly noText = new MessageProblem('noText');
  static readonly textTooLong = new MessageProblem('textTooLong');

  private constructor(readonly name: string) {}

  toString(): string {
    return `MessageProblem.${this.name}`;
  }
}

/** How the file uploads of the last reply ended. */
export class ComposerNotice {
  static readonly sent = new ComposerNotice('sent');
  static readonly filesNeedNewMessage = new ComposerNotice('filesNeedNewMessage');
  static readonly filesNotSent = new ComposerNotice('filesNotSent');

  private constructor(readonly name: string) {}

  toString(): string {
    return `ComposerNotice.${this.name}`;
  }
}

/**
 * JavaScript's trim covers the Unicode white space of the standard trim except U+0085 (NEL), which it
 * leaves in place; it is removed at both ends too.
 */
export function trimMessageText(text: string): string {
  return text.replace(/^[\s\u0085]+|[\s\u0085]+$/g, '');
}

/** Lengths count UTF-16 code units of the trimmed text. */
export function textProblemOf(text: string, limit: number): TextProblem | undefined {
  const length = trimMessageText(text).length;
  if (length === 0) return TextProblem.missing;
  if (length > limit) return TextProblem.tooLong;
  return undefined;
}

/** With both texts wrong the subject's problem is the one reported. */
export function messageProblemOf(text: string, subject?: string): MessageProblem | undefined {
  if (subject !== undefined) {
    const subjectProblem = textProblemOf(subject, subjectMaxLength);
    if (subjectProblem === TextProblem.missing) return MessageProblem.noSubject;
    if (subjectProblem === TextProblem.tooLong) return MessageProblem.subjectTooLong;
  }
  const textProblem = textProblemOf(text, messageMaxLength);
  if (textProblem === TextProblem.missing) return MessageProblem.noText;
  if (textProblem === TextProblem.tooLong) return MessageProblem.textTooLong;
  return undefined;
}
