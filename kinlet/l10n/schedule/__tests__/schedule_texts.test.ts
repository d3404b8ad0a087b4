/*
 * Checks the schedule catalogues by comparing finished texts across languages, mainly where
 * wording, plural forms or fallbacks differ. The tables feed one count or key per row into the
 * text functions.
 */
import { schedule } from '..';

const { ar, en, fa, nl, tr } = schedule.catalogues;

describe('schedule texts', () => {
  it('names the All children entry in guillemets in Arabic and Persian only', () => {
    expect(ar.consentNotDecidingForChild).toContain('«جميع الأبناء»');
    expect(fa.consentNotDecidingForChild).toContain('«همه فرزندان»');
    expect(en.consentNotDecidingForChild).toContain(' All children ');
    expect(tr.consentNotDecidingForChild).toContain("Tüm çocuklar'ı");
  });

  // The two Dutch cancellation labels must stay different, while the English ones must stay equal.
  it('marks a day off in lower case and keeps two cancelled labels apart in Dutch', () => {
    expect([en.scheduleDayOff, nl.scheduleDayOff]).toEqual(['off', 'vrij']);
    expect([nl.eventCancelledLabel, nl.eventCancelled]).toEqual(['Vervalt', 'Afgelast']);
    expect(en.eventCancelledLabel).toBe(en.eventCancelled);
  });

  // The counts cover the six Arabic plural categories: zero, one, two, few (5), many (11) and
  // other (100). English needs just three wordings for the same rows.
  it.each([
    [0, 'All places are taken', 'جميع الأماكن محجوزة'],
    [1, 'One place left', 'بقي مكان واحد'],
    [2, '2 places left', 'بقي مكانان'],
    [5, '5 places left', 'بقيت 5 أماكن'],
    [11, '11 places left', 'بقي 11 مكانًا'],
    [100, '100 places left', 'بقي 100 مكان'],
  ])('counts %i free places', (count, english, arabic) => {
    expect(en.eventFreePlaces(count, String(count))).toBe(english);
    expect(ar.eventFreePlaces(count, String(count))).toBe(arabic);
  });

  // "DayKind.today" must give the same label as "today", and an ordinary school day adds nothing
  // to the date.
  it.each([
    ['today', 'Mon 3 March, today'],
    ['holiday', 'Mon 3 March, no school'],
    ['todayHoliday', 'Mon 3 March, today, no school'],
    ['DayKind.today', 'Mon 3 March, today'],
    ['school', 'Mon 3 March'],
  ])('labels a day of kind %s', (kind, text) => {
    expect(en.scheduleDayLabel('Mon 3 March', kind)).toBe(text);
  });

  // "carnival" stands for a kind without a name of its own and must fall back to the general word.
  it.each([
    ['summer', 'Summer holiday', 'Zomervakantie'],
    ['carnival', 'Holiday', 'Vakantie'],
  ])('names the holiday of kind %s', (kind, english, dutch) => {
    expect(en.holidayName(kind)).toBe(english);
    expect(nl.holidayName(kind)).toBe(dutch);
  });

  it('shares the minutes between English and Dutch and keeps one form in Turkish', () => {
    expect([en.lessonMinutes(1, '1'), nl.lessonMinutes(1, '1')]).toEqual(['1 min', '1 min']);
    expect([tr.lessonMinutes(1, '1'), tr.lessonMinutes(45, '45')]).toEqual(['1 dk', '45 dk']);
  });
});
