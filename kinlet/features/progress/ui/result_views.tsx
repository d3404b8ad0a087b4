import { AppStatusPill, AppSubjectTile, subjectIcon, useAppTokens, Text } from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';

import type { ProgressSubject } from '../domain/progress_types';
import type { ResultScoreDisplay } from './result_display';

/** A figure in tabular digits, a pill, or an empty box of no size. */
export function ResultScoreView({ display }: { readonly display: ResultScoreDisplay }) {
  const tokens = useAppTokens();
  if (display.kind === 'text') {
    return (
      <Text style={[tokens.typography.tabular.style, styles.figure, { color: tokens.colors.ink }]}>
        {display.text}
      </Text>
    );
  }
  if (display.kind === 'pill') return <AppStatusPill text={display.text} tone={display.tone} />;
  return <View style={styles.none} />;
}

/** The subject's hue and icon; an unknown subject is the slate tile with the book. */
export function SubjectTileFor({ subject }: { readonly subject: ProgressSubject | undefined }) {
  return <AppSubjectTile hue={subject?.colour ?? 'slate'} icon={subjectIcon(subject?.icon ?? 'book')} />;
}

const styles = StyleSheet.create({
  figure: { fontVariant: ['tabular-nums'] },
  none: { width: 0, height: 0 },
});
