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
import { useFonts } from 'expo-font';

/** Every face of the design system's families, keyed by the name styles refer to it with. */
export const appFontFaces: Readonly<Record<string, number>> = Object.freeze({
  Manrope_500: Manrope_500Medium,
  Manrope_600: Manrope_600SemiBold,
  Manrope_700: Manrope_700Bold,
  Sora_500: Sora_500Medium,
  Sora_600: Sora_600SemiBold,
  Sora_700: Sora_700Bold,
  Vazirmatn_500: Vazirmatn_500Medium,
  Vazirmatn_600: Vazirmatn_600SemiBold,
  Vazirmatn_700: Vazirmatn_700Bold,
  IBMPlexSansArabic_500: IBMPlexSansArabic_500Medium,
  IBMPlexSansArabic_600: IBMPlexSansArabic_600SemiBold,
  IBMPlexSansArabic_700: IBMPlexSansArabic_700Bold,
  GeistMono_500: GeistMono_500Medium,
  GeistMono_600: GeistMono_600SemiBold,
  GeistMono_700: GeistMono_700Bold,
});

/**
 * Loads the design system's fonts; the app's root waits for `loaded` (or an error, after which text falls
 * back to the system fonts) before it shows text.
 */
export function useAppFonts(): { readonly loaded: boolean; readonly error: Error | null } {
  const [loaded, error] = useFonts(appFontFaces);
  return { loaded, error };
}
