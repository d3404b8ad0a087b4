import { linkDisplayName } from '../link_display_name';

describe('linkDisplayName', () => {
  it.each([
    ['https://school.example/sheets/1', 'school.example'],
    ['not a link', 'not a link'],
    ['', ''],
  ])('%s', (link, expected) => {
    expect(linkDisplayName(link)).toBe(expected);
  });
});
