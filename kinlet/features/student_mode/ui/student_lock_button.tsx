import { AppIconButton, AppIcons } from '@velmarish/design_system';
import { useRouter } from 'expo-router';

import { appRoutes } from '@/frame/routing/app_routes';
import { useSessionTexts } from '@/l10n/session';

/** Opens the lock page on top, so that it can return by popping. */
export function StudentLockButton() {
  const router = useRouter();
  const texts = useSessionTexts();
  return (
    <AppIconButton
      icon={AppIcons.lock}
      tooltip={texts.pageStudentLock}
      onPressed={() => router.push(appRoutes.studentLock.path)}
    />
  );
}
