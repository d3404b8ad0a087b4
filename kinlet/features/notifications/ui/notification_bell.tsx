import { AppCountBadge, AppIconButton } from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/providers';
import { useAppLocalizations } from '@/l10n';
import { formatCount } from '@/shared/formatters';
import { unreadNotificationsProvider } from '../state/unread_notifications';
import { bellIcon } from './notification_kind_look';
import { notificationBellTooltip } from './notification_texts';

/** The today page's bell: the unread count as a badge on its top end corner. */
export function NotificationBell({ onOpen }: { readonly onOpen: () => void }) {
  const t = useAppLocalizations();
  const count = useWatch(unreadNotificationsProvider);
  return (
    <View>
      <AppIconButton icon={bellIcon} tooltip={notificationBellTooltip(t, count)} onPressed={onOpen} />
      {count !== undefined && count > 0 ? (
        <View style={styles.badge} pointerEvents="none" importantForAccessibility="no-hide-descendants">
          <AppCountBadge count={formatCount(t, count)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ badge: { position: 'absolute', top: 0, end: 0 } });
