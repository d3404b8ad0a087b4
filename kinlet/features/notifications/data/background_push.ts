import { getLocales } from 'expo-localization';

import type { PushMessage } from '@/frame/push/push_channel';
import type { AppLanguage, AppLocale } from '@/l10n';
import { appLocalizationsForLocale, canonicalLanguageCode } from '@/l10n';
import { pushDataFromMessage } from '../domain/push_payload';
import { genericPushTexts } from '../domain/push_texts';
import { PhoneAlerts } from './phone_alerts';

/** The app's languages in the order a background push tries them; the first is the fallback. */
const backgroundLanguages: readonly AppLanguage[] = ['nl', 'ar', 'en', 'fa', 'tr'];

/** The app language of the phone's locale, deprecated codes replaced; Dutch when the app does not speak it. */
export function backgroundPushLanguage(deviceLocale: AppLocale): AppLanguage {
  const code = canonicalLanguageCode(deviceLocale.languageCode.toLowerCase());
  return backgroundLanguages.find((language) => canonicalLanguageCode(language) === code) ?? 'nl';
}

/** Shows the generic texts of the phone's language; nothing of the app's state, and no API call. */
export async function showBackgroundPush(
  data: PushMessage['data'],
  alerts: PhoneAlerts,
  deviceLocale: AppLocale,
): Promise<void> {
  const texts = appLocalizationsForLocale({ languageCode: backgroundPushLanguage(deviceLocale) });
  const payload = pushDataFromMessage(data);
  await alerts.show(genericPushTexts(payload, texts), texts.pushChannelName, texts.pushChannelDescription);
}

function deviceLocale(): AppLocale {
  return { languageCode: getLocales()[0]?.languageCode ?? '' };
}

/**
 * Run by the push service, outside the views and the provider container, for a push that arrives while
 * the app is not in front.
 */
export async function handleBackgroundPush(message: PushMessage): Promise<void> {
  const alerts = new PhoneAlerts();
  try {
    await showBackgroundPush(message.data, alerts, deviceLocale());
  } finally {
    alerts.close();
  }
}
