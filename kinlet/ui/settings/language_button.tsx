import { AppIconButton, AppIcons } from '@velmarish/design_system';
import { useRouter } from 'expo-router';

import { useAppLocalizations } from '@/l10n';
import { useContainer } from '@/providers';
import { localeControllerProvider } from '@/frame/locale/locale_controller';
import { reportFault } from '@/frame/error_reporting/report_fault';
import { signOutEverywhere } from '@/frame/session/sign_out_everywhere';
import { showAppSheet, useAppSheetContext } from '@/ui/sheet';
import type { SettingsChoice } from '@/frame/settings/settings_choice';
import { runSettingsChoice } from '@/frame/settings/settings_choice';
import { SettingsSheet } from './settings_sheet';

/** The globe button of the page headers: opens the settings sheet and carries out what was chosen there. */
export function LanguageButton() {
  const t = useAppLocalizations();
  const sheetContext = useAppSheetContext();
  const container = useContainer();
  const router = useRouter();
  const open = async () => {
    const choice = await showAppSheet<SettingsChoice>(
      sheetContext,
      (close) => <SettingsSheet close={close} />,
      { title: t.settingsTitle },
    );
    await runSettingsChoice(choice, {
      currentLocale: () => container.read(localeControllerProvider),
      setLocale: (locale) => container.read(localeControllerProvider.notifier).setLocale(locale),
      go: (location) => router.navigate(location),
      push: (location) => router.push(location),
      signOut: () => signOutEverywhere(container),
    });
  };
  // Nobody awaits a press: whatever the sheet or its choice throws goes to the error reporter, not unhandled.
  const press = () => void open().catch((error: unknown) => reportFault(container, error));
  return <AppIconButton icon={AppIcons.globe} tooltip={t.settingsButtonTooltip} onPressed={press} />;
}
