import { useRouter } from 'expo-router';

import { appPage } from '@/composition/pages';
import { openDestination } from '@/frame/routing/open_destination';

const PushHost = appPage((pages) => pages.PushHost);
const ParentShell = appPage((pages) => pages.ParentShell);

/** The family shell, with push handled while it is shown: a tapped notification opens its target. */
export default function ParentShellRoute() {
  const router = useRouter();
  return (
    <PushHost studentMode={false} onOpen={(target) => openDestination(router, target)}>
      <ParentShell />
    </PushHost>
  );
}
