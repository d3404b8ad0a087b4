import { linkDisplayName } from '../link_display_name';

describe('linkDisplayName', () => {
  it.each([
    ['https://school.example/sheets/1', 'school.example'],
    ['https://ar.wikipedia.org/wiki/قرآن', 'ar.wikipedia.org'],
    ['https://fa.wikipedia.org/wiki/کتاب\u200cها', 'fa.wikipedia.org'],
    ['https://example.org/lesson notes/week 3.html', 'example.org'],
    ['https://مثال.إختبار/درس', 'مثال.إختبار'],
    ['https://xn--mgbh0fb.xn--hgbk6aj7f53bba/', 'مثال.آزمایشی'],
    ['https://school.example:8443/sheets/1', 'school.example'],
    ['https://مثال.إختبار:8080/', 'مثال.إختبار'],
    ['https://teacher:secret@school.example/', 'school.example'],
    ['mailto:teacher@school.example', 'mailto:teacher@school.example'],
    ['https://a b.example/', 'https://a b.example/'],
    ['not a link', 'not a link'],
    ['', ''],
  ])('%s', (link, expected) => {
    expect(linkDisplayName(link)).toBe(expected);
  });
});
