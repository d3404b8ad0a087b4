import { useRouter } from 'expo-router';

import { PushHost } from '@/features/notifications';
import { openDestination } from '@/frame/routing/open_destination';
import { ParentShell } from '@/frame/shells/parent_shell';

/** The family shell, with push handled while it is shown: a tapped notification opens its target. */
export default function ParentShellRoute() {
  const router = useRouter();
  return (
    <PushHost studentMode={false} onOpen={(target) => openDestination(router, target)}>
      <ParentShell />
    </PushHost>
  );
}
