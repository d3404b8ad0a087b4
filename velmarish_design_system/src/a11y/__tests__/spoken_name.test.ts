/*
 * Pins down how spoken names are put together and taken apart. `spokenName` joins the shown texts
 * and an addition, while `spokenAddition` goes the other way and finds what a full label says
 * beyond its shown text. Both are plain string functions, so each table row is an input with its
 * exact result.
 */
import { spokenAddition, spokenName } from '../spoken_name';

describe('spokenName', () => {
  // In the second row undefined and a lone space both drop out, since blank parts are judged after
  // trimming; otherwise the name would hold empty pauses between commas.
  it.each([
    [
      'shown texts in order, then the addition',
      ['Tue', '29', 'Dec'],
      'Tuesday, 29 December',
      'Tue, 29, Dec, Tuesday, 29 December',
    ],
    ['missing and empty texts left out', ['From', undefined, ' '], '22:00', 'From, 22:00'],
    ['no addition', ['Inbox'], undefined, 'Inbox'],
  ])('%s', (_name, shown, addition, name) => {
    expect(spokenName(shown, addition)).toBe(name);
  });
});

describe('spokenAddition', () => {
  // "Mon" is found at the start of "Monday 3 March", but the next character is a letter, so it is
  // no whole word and the full label stays. "Ali" stands at index 8 as a whole word, which leaves
  // "Showing " and ". Choose another child."; stripped and joined, they give "Showing, Choose
  // another child".
  it.each([
    [
      'a label that starts with the shown text adds its rest',
      'Inbox',
      'Inbox, 2 unread messages',
      '2 unread messages',
    ],
    [
      'a label that holds the shown text in the middle adds the words around it',
      'All children',
      'Showing All children',
      'Showing',
    ],
    ['a label without the shown text is the whole addition', 'Mon', 'Monday 3 March', 'Monday 3 March'],
    [
      'the words before and after the shown text, each without its separators',
      'Ali',
      'Showing Ali. Choose another child.',
      'Showing, Choose another child',
    ],
    ['a label equal to the shown text adds nothing', 'Today', 'Today', undefined],
    ['no label adds nothing', 'Today', undefined, undefined],
  ])('%s', (_name, shown, spoken, addition) => {
    expect(spokenAddition(shown, spoken)).toBe(addition);
  });
});
