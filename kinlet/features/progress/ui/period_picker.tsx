/*
 * Offers the overview's periods as segments and shows the dates of the selected one below them. It
 * holds no selection of its own: a tap goes to the overview's notifier, and the selected period is
 * read from the `overview` prop.
 */
import { AppSegmentedControl, useAppTokens, Text } from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';

import { useContainer } from '@/providers';
import { readingRange, useAppLocalizations } from '@/l10n';
import { resolveTranslatedText } from '@/l10n/content';
import { formatDate } from '@/shared/dates';
import type { ProgressOverviewLoaded } from '../domain/progress_overview';
import type { ProgressPeriod } from '../domain/progress_periods';
import { progressOverviewProvider } from '../state/progress_overview_controller';

/** The terms of the school year and the whole year; the choice is the overview's, shared by every page. */
export function PeriodPicker({ overview }: { readonly overview: ProgressOverviewLoaded }) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const container = useContainer();
  const locale = { languageCode: t.localeName };
  // A period without a term is the whole year. A term's name is resolved for the reader's language
  // under the overview's translation settings; where that gives no text, the general term label
  // stands in, so that no segment is left without words.
  const label = (period: ProgressPeriod) =>
    period.term === undefined
      ? t.resultsYear
      : (resolveTranslatedText(
          locale,
          period.term.name,
          overview.translationSettings,
          'organisation.schoolYear',
        )?.text ?? t.resultsTerm);
  // Also supplies the date line below, so the dates belong to the segment marked as selected.
  const selected = overview.selectedPeriod;
  return (
    <View style={styles.column}>
      <AppSegmentedControl
        semanticLabel={t.resultsTerm}
        options={overview.periods.map((period) => ({ value: period, label: label(period) }))}
        selected={selected}
        onSelected={(period) => container.read(progressOverviewProvider.notifier).selectPeriod(period)}
      />
      <Text style={[tokens.typography.bodySmall.style, { color: tokens.colors.inkMuted }]}>
        {readingRange(
          t.localeName,
          t.range,
          formatDate(t, selected.from, locale),
          formatDate(t, selected.to, locale),
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 4 } });
