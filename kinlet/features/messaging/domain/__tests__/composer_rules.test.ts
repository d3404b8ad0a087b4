/*
 * Pins down the rules for text in the message composer: how it is trimmed, how its length is
 * counted and which problem is reported first. The table runs whole messages through
 * messageProblemOf, and the later tests take the helpers one at a time.
 */
import {
  ComposerNotice,
  MessageProblem,
  messageProblemOf,
  TextProblem,
  textProblemOf,
  trimMessageText,
} from '../composer_rules';
import { MessageFileKind, messageFileKindByMediaType } from '../messaging_types';

/**
 * One visible character made of two UTF-16 units, so 1000 of them reach the limit of 2000.
 */
const astral = '😀';

describe('composer rules', () => {
  // An undefined subject means none is asked for, while an empty one is a problem and is reported
  // before any problem with the text.
  it.each([
    ['spaces only, no subject', '   ', undefined, MessageProblem.noText],
    ['2000 units between spaces', `  ${'a'.repeat(2000)}  `, undefined, undefined],
    ['2001 units', 'a'.repeat(2001), undefined, MessageProblem.textTooLong],
    ['empty subject and text', '', '', MessageProblem.noSubject],
    ['empty subject, too long text', 'a'.repeat(2001), ' ', MessageProblem.noSubject],
    ['subject of 151', 'hi', 'b'.repeat(151), MessageProblem.subjectTooLong],
    ['subject of 150 and a text', 'hi', 'b'.repeat(150), undefined],
    ['1000 astral characters', astral.repeat(1000), undefined, undefined],
    ['1001 astral characters', astral.repeat(1001), undefined, MessageProblem.textTooLong],
    ['tabs, NEL and no-break spaces', '\t\u0085\u00a0\n', undefined, MessageProblem.noText],
  ])('%s', (_name, text, subject, problem) => {
    expect(messageProblemOf(text, subject)).toBe(problem);
  });

  it('checks one text against its limit', () => {
    // The text has five units but three after trimming, so it just fits.
    expect(textProblemOf(' abc ', 3)).toBeUndefined();
    expect(textProblemOf('abcd', 3)).toBe(TextProblem.tooLong);
    expect(textProblemOf('\u0085', 3)).toBe(TextProblem.missing);
  });

  it('trims Unicode white space at both ends only', () => {
    // U+0085 matters here because JavaScript's own trim leaves it in place.
    expect(trimMessageText('\u00a0 a  b \u0085\r\n')).toBe('a  b');
  });

  it('names its members and maps the known media types', () => {
    expect(
      [TextProblem.tooLong, MessageProblem.noText, ComposerNotice.filesNotSent, MessageFileKind.pdf].map(
        String,
      ),
    ).toEqual([
      'TextProblem.tooLong',
      'MessageProblem.noText',
      'ComposerNotice.filesNotSent',
      'MessageFileKind.pdf',
    ]);
    expect(messageFileKindByMediaType.get('image/png')).toBe(MessageFileKind.png);
    expect(messageFileKindByMediaType.get('image/gif')).toBeUndefined();
  });
});
