/*
 * Turns the current locale, session and platform into a scrolling list of choices, where a press
 * hands one `SettingsChoice` to `close`. The three values are watched, so an open sheet follows
 * them: when the session is no longer signed in, the account part goes away. Language rows build
 * their choice at the tap, while the account buttons take theirs from a table built on each
 * render.
 */
import {
  AppIcons,
  AppSelectableRow,
  AppTonalButton,
  headingAt,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import type { AppIconData } from '@velmarish/design_system';
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { inReadingDirection, isolate, useAppLocalizations } from '@/l10n';
import { useSessionTexts } from '@/l10n/session';
import { isWebProvider } from '@/frame/providers';
import { useWatch } from '@/providers';
import { localeControllerProvider } from '@/frame/locale/locale_controller';
import { appRoutes } from '@/frame/routing/app_routes';
import { sessionControllerProvider } from '@/frame/session/session_controller';
import { SessionSignedIn } from '@/frame/session/session_state';
import type { SettingsChoice } from '@/frame/settings/settings_choice';
import { settingsLanguages } from '@/frame/settings/settings_choice';
import { shownLanguageName } from '@/frame/settings/language_name';

/**
 * One account button. `choice` is plain data passed to `close` unchanged, and `label` is also the
 * React key of the row, so two entries must not share a label.
 */
interface AccountEntry {
  readonly label: string;
  readonly icon: AppIconData;
  readonly choice: SettingsChoice;
}

/**
 * The settings sheet: the app language and, when signed in, the account's pages and sign-out. It holds no
 * state; every choice closes the sheet with what to do, and its opener does it.
 */
export function SettingsSheet({ close }: { readonly close: (choice: SettingsChoice) => void }) {
  const t = useAppLocalizations();
  const pages = useSessionTexts();
  const tokens = useAppTokens();
  // Undefined means that no language was chosen in the app; the device-language row is then the
  // selected one.
  const locale = useWatch(localeControllerProvider);
  const session = useWatch(sessionControllerProvider);
  const isWeb = useWatch(isWebProvider);
  // The sheet host keeps clear of the bottom inset; the sides are kept clear here.
  const insets = useContext(SafeAreaInsetsContext);
  const muted = { color: tokens.colors.inkMuted };
  // The order here is the order on screen. A `go` ends in the opener's `router.navigate` and a
  // `push` in its `router.push`. On the web the student mode entry is left out, which makes four
  // entries instead of five.
  const entries: AccountEntry[] = [
    {
      label: pages.pageConsents,
      icon: AppIcons.documentCheck,
      choice: { kind: 'go', location: appRoutes.consents.path },
    },
    {
      label: pages.pageNotificationSettings,
      icon: AppIcons.bell,
      choice: { kind: 'push', location: appRoutes.notificationSettings.path },
    },
    {
      label: t.namesInArabicScript,
      icon: AppIcons.account,
      choice: { kind: 'push', location: appRoutes.names.path },
    },
    ...(isWeb
      ? []
      : [
          {
            label: pages.pageStudentMode,
            icon: AppIcons.person,
            choice: { kind: 'push', location: appRoutes.studentMode.path } as const,
          },
        ]),
    { label: t.signOut, icon: AppIcons.signOut, choice: { kind: 'signOut' } },
  ];
  // The larger side inset goes on both sides, so the content stays centred: insets of 44 left and
  // 0 right give 44 on each. Without an inset provider the padding is 0.
  return (
    <View style={[styles.safeArea, { paddingHorizontal: Math.max(insets?.left ?? 0, insets?.right ?? 0) }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          {...headingAt(2)}
          style={[tokens.typography.displaySmall.style, styles.title, { color: tokens.colors.ink }]}
        >
          {t.settingsTitle}
        </Text>
        <Text style={[tokens.typography.labelStrong.style, styles.label, muted]}>{t.appLanguage}</Text>
        <AppSelectableRow
          label={t.deviceLanguage}
          selected={locale === undefined}
          onTap={() => close({ kind: 'language', locale: undefined })}
        />
        {settingsLanguages.map((language) => {
          const name = shownLanguageName(language);
          // A row is selected for a bare language code alone: `nl` with country `BE` selects none
          // of these rows. With no locale the first comparison is already false, so
          // `locale.countryCode` is not read on undefined.
          return (
            <AppSelectableRow
              key={language}
              label={name.text}
              labelLanguage={name.language}
              selected={locale?.languageCode === language && locale.countryCode === undefined}
              onTap={() => close({ kind: 'language', locale: { languageCode: language } })}
            />
          );
        })}
        {session instanceof SessionSignedIn ? (
          <View testID="settings-account" style={styles.account}>
            <Text style={[tokens.typography.labelStrong.style, styles.label, muted]}>{t.accountTitle}</Text>
            <Text style={[tokens.typography.body.style, styles.signedInAs, { color: tokens.colors.ink }]}>
              {inReadingDirection(t.localeName, t.signedInAs(isolate(session.session.displayName)))}
            </Text>
            {entries.map((entry) => (
              <View key={entry.label} style={styles.entry}>
                <AppTonalButton label={entry.label} icon={entry.icon} onPressed={() => close(entry.choice)} />
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `flexShrink` lets this wrapper give way to the sheet's height limit, so that a long list
 * scrolls; at React Native's default of 0 it would keep its full height and be cut off by the
 * sheet.
 */
const styles = StyleSheet.create({
  safeArea: { flexShrink: 1 },
  content: { paddingStart: 16, paddingEnd: 16, paddingBottom: 16, paddingTop: 0 },
  title: { marginBottom: 16 },
  label: { marginBottom: 4 },
  account: { marginTop: 16 },
  signedInAs: { marginBottom: 8 },
  entry: { alignItems: 'flex-start' },
});
