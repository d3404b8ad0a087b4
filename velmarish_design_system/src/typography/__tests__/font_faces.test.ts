/*
 * Keeps three things in step: the faces the text styles draw with, the faces loaded for each
 * script, and the font files in the installed packages. A style given a new weight fails here
 * until its face is listed.
 */
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { appTextStyleNames, AppTypography } from '../app_typography';
import { appFontScripts } from '../app_font_script';
import { allFaceNames, faceName, scriptFaceNames, tabularFaceName } from '../font_faces';
import { appFontFaces } from '../font_loading.web';

describe('font faces', () => {
  // A weight without its own face goes to one the family has: 640 is drawn with 600, 900 with 700,
  // and 100 with 500.
  it.each([
    ['Manrope', 500, 'Manrope_500Medium'],
    ['Sora', 640, 'Sora_600SemiBold'],
    ['IBMPlexSansArabic', 900, 'IBMPlexSansArabic_700Bold'],
    ['GeistMono', 100, 'GeistMono_500Medium'],
  ] as const)('%s at %i is drawn with %s', (family, weight, face) => {
    expect(faceName(family, weight)).toBe(face);
  });

  it.each(appFontScripts)(
    'loads for %s exactly the faces its styles draw with, tabular figures aside',
    (script) => {
      const styles = AppTypography.create('#000000', script);
      const used = new Set(
        appTextStyleNames.map((name) => faceName(styles[name].fontFamily, styles[name].fontWeight)),
      );
      // Deleting a face the script never used does nothing, so one line serves every script.
      used.delete(tabularFaceName);
      expect([...scriptFaceNames(script)].sort()).toEqual([...used].sort());
    },
  );

  it('names every face by its font file, which the browser and the phone build both use', () => {
    expect(Object.keys(appFontFaces).sort()).toEqual([...allFaceNames].sort());
    for (const face of allFaceNames) {
      const family = face.slice(0, face.indexOf('_'));
      // Turns the family into its package folder. The first pattern splits only between a small
      // and a capital letter, so "IBMPlexSansArabic" needs the extra step to become
      // "ibm-plex-sans-arabic".
      const folder = family
        .replace(/([a-z])([A-Z])/g, '$1-$2')
        .replace('IBMP', 'IBM-P')
        .toLowerCase();
      const weight = face.slice(face.indexOf('_') + 1);
      const root = dirname(require.resolve(`@expo-google-fonts/${folder}/package.json`));
      // Pairing the result with the face name makes a failure say which file is absent.
      expect([face, existsSync(join(root, weight, `${face}.ttf`))]).toEqual([face, true]);
    }
  });
});
