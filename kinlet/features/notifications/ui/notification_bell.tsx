import { AppCornerBadge, AppIconButton, useAppTokens } from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/providers';
import { useAppLocalizations } from '@/l10n';
import { formatCount } from '@/shared/formatters';
import { unreadNotificationsProvider } from '../state/unread_notifications';
import { bellIcon } from './notification_kind_look';
import { notificationBellTooltip } from './notification_texts';

/**
 * The today page's bell: the unread count as a badge on its top end corner. The badge is laid out after
 * the button, over its corner, so that a badge grown wider than the corner (more digits, larger text)
 * pushes the next control away instead of covering it.
 */
export function NotificationBell({ onOpen }: { readonly onOpen: () => void }) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const count = useWatch(unreadNotificationsProvider);
  return (
    <View style={styles.bell}>
      <AppIconButton icon={bellIcon} tooltip={notificationBellTooltip(t, count)} onPressed={onOpen} />
      {count !== undefined && count > 0 ? (
        <AppCornerBadge count={formatCount(t, count)} style={{ marginStart: -tokens.sizes.badgeMinSize }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ bell: { flexDirection: 'row', alignItems: 'flex-start' } });
