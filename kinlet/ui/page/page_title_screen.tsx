import { useAppTokens, Text } from '@velmarish/design_system';
import { StyleSheet } from 'react-native';

import { useSessionTexts } from '@/l10n/session';
import { PageFrame, PageScroll } from '@/ui/page';

/**
 * The page of a route whose screen is not part of this build yet: its title with the header controls of
 * its place — a branch root of the family shell carries the settings button and the child switcher, a
 * pushed page its close — and a line when the location lacks what the page needs.
 */
export function PageTitleScreen({
  title,
  onClose,
  branchRoot = false,
  missingParameters = false,
}: {
  readonly title: string;
  readonly onClose?: () => void;
  readonly branchRoot?: boolean;
  readonly missingParameters?: boolean;
}) {
  const texts = useSessionTexts();
  const tokens = useAppTokens();
  return (
    <PageFrame title={title} end={branchRoot ? 'settings' : { onClose }} childSwitcher={branchRoot}>
      {missingParameters ? (
        <PageScroll>
          <Text style={[tokens.typography.body.style, styles.line, { color: tokens.colors.inkMuted }]}>
            {texts.pageMissingParameters}
          </Text>
        </PageScroll>
      ) : null}
    </PageFrame>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'auto' } });
