import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Sora_500Medium } from '@expo-google-fonts/sora/500Medium';
import { Sora_600SemiBold } from '@expo-google-fonts/sora/600SemiBold';
import { Sora_700Bold } from '@expo-google-fonts/sora/700Bold';
import { Vazirmatn_500Medium } from '@expo-google-fonts/vazirmatn/500Medium';
import { Vazirmatn_600SemiBold } from '@expo-google-fonts/vazirmatn/600SemiBold';
import { Vazirmatn_700Bold } from '@expo-google-fonts/vazirmatn/700Bold';
import { IBMPlexSansArabic_500Medium } from '@expo-google-fonts/ibm-plex-sans-arabic/500Medium';
import { IBMPlexSansArabic_600SemiBold } from '@expo-google-fonts/ibm-plex-sans-arabic/600SemiBold';
import { IBMPlexSansArabic_700Bold } from '@expo-google-fonts/ibm-plex-sans-arabic/700Bold';
import { GeistMono_500Medium } from '@expo-google-fonts/geist-mono/500Medium';
import { GeistMono_600SemiBold } from '@expo-google-fonts/geist-mono/600SemiBold';
import { GeistMono_700Bold } from '@expo-google-fonts/geist-mono/700Bold';
import { Asset } from 'expo-asset';
import { FontDisplay, loadAsync } from 'expo-font';

import type { AppFontScript } from './app_font_script';
import { allFaceNames, scriptFaceNames } from './font_faces';

/** Every face of the design system's families, keyed by the name styles refer to it with. */
export const appFontFaces: Readonly<Record<string, number>> = Object.freeze({
  Manrope_500Medium,
  Manrope_600SemiBold,
  Manrope_700Bold,
  Sora_500Medium,
  Sora_600SemiBold,
  Sora_700Bold,
  Vazirmatn_500Medium,
  Vazirmatn_600SemiBold,
  Vazirmatn_700Bold,
  IBMPlexSansArabic_500Medium,
  IBMPlexSansArabic_600SemiBold,
  IBMPlexSansArabic_700Bold,
  GeistMono_500Medium,
  GeistMono_600SemiBold,
  GeistMono_700Bold,
});

const styleId = 'velmarish-font-faces';

/**
 * Names every face to the browser without loading it: the browser downloads a face only when a text on
 * the page is drawn with it, so an English page never fetches the Arabic-script fonts unless it shows
 * Arabic or Persian text, and tabular figures bring their font when they first appear.
 */
function nameFacesToTheBrowser(loadedNow: readonly string[]): void {
  if (typeof document === 'undefined' || document.getElementById(styleId) !== null) return;
  // The faces loaded now get their rules from the font loader; a second rule would fetch them twice.
  const rules = allFaceNames
    .filter((face) => !loadedNow.includes(face))
    .map((face) => {
      const uri = Asset.fromModule(appFontFaces[face] as number).uri;
      return `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(uri)});font-display:swap}`;
    });
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

const started = new Set<AppFontScript>();

/**
 * Starts loading the faces of a script with Expo's font loading, so that the app language's text gets its
 * fonts as early as it can. Nothing waits for them: until they have arrived the text shows in the
 * fallback of its style.
 */
export function loadFontScript(script: AppFontScript): Promise<void> {
  nameFacesToTheBrowser(scriptFaceNames(script));
  if (started.has(script)) return Promise.resolve();
  started.add(script);
  const faces = Object.fromEntries(
    scriptFaceNames(script).map((face) => [
      face,
      { uri: appFontFaces[face] as number, display: FontDisplay.SWAP },
    ]),
  );
  // A face that fails to load leaves its text in the fallback font; the next start tries again.
  return loadAsync(faces).catch(() => undefined);
}
