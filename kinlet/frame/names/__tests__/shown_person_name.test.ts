/*
 * Checks which names are shown for an app language: the Arabic-script spelling in Arabic and
 * Persian when the person has one, else the registered names.
 */
import { ArabicScriptName } from '../arabic_script_name';
import { fullName, shownGivenNames, shownPersonName, usesArabicScript } from '../shown_person_name';

const withArabic = { givenNames: 'Yusuf', arabicScriptName: new ArabicScriptName('أحمد', 'يوسف') };
const latinOnly = { givenNames: 'Yusuf' };

describe('shownPersonName', () => {
  // Tags with a region, with a hyphen or an underscore, and in upper case must all be recognised
  // by their language part.
  it.each(['ar', 'fa', 'ar-EG', 'fa_IR', 'FA'])('uses the Arabic-script spelling in %s', (language) => {
    expect(shownPersonName(withArabic, language, 'Ahmed')).toEqual({
      familyName: 'أحمد',
      givenNames: 'يوسف',
      arabicScript: true,
    });
  });

  it.each(['en', 'nl', 'tr', 'iw'])('uses the registered names in %s', (language) => {
    expect(shownPersonName(withArabic, language, 'Ahmed')).toEqual({
      familyName: 'Ahmed',
      givenNames: 'Yusuf',
      arabicScript: false,
    });
  });

  it('uses the registered names of a person without a spelling, in Arabic too', () => {
    expect(shownPersonName(latinOnly, 'ar', 'Ahmed').givenNames).toBe('Yusuf');
  });

  it('gives the given names alone', () => {
    expect(shownGivenNames(withArabic, 'fa')).toBe('يوسف');
    expect(shownGivenNames(withArabic, 'nl')).toBe('Yusuf');
  });

  it('writes given names before the family name', () => {
    expect(fullName({ givenNames: 'Yusuf', familyName: 'Ahmed' })).toBe('Yusuf Ahmed');
  });
});

describe('usesArabicScript', () => {
  // Only the whole first part of the tag counts: 'far' merely starts with 'fa', and the AR in
  // 'en-AR' is a region. 'ar-Latn' still counts as Arabic, since the script part is not looked at.
  it.each([
    ['fa', true],
    ['ar-Latn', true],
    ['ar_SA', true],
    ['far', false],
    ['en-AR', false],
    ['', false],
  ])('%s gives %s', (tag, expected) => {
    expect(usesArabicScript(tag)).toBe(expected);
  });
});
