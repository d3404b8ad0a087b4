/*
 * Shows one piece of progress news on the home page, either a surah learnt or a published result,
 * and opens the progress page when tapped. The news is picked by progressNewsOf from the loaded
 * overview, the student and today's date. Each kind of news fills the same set of local variables,
 * and one shared layout then draws them. The card renders nothing while the overview is not loaded
 * or when there is no news.
 */
import {
  AppIconCircle,
  AppIcons,
  AppStatusPill,
  hueColors,
  languageOf,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import {
  ProgressOverviewLoaded,
  SubjectTileFor,
  progressOverviewProvider,
  resultTitleText,
  subjectNameText,
  surahName,
} from '@/features/progress';
import { appRoutes } from '@/frame/routing/app_routes';
import { clockProvider } from '@/frame/providers';
import { useWatch } from '@/providers';
import { inReadingDirection, isolate, textDirectionOfLanguage, useAppLocalizations } from '@/l10n';
import { LocalDate } from '@/shared/dates';
import { formatCount } from '@/shared/formatters';
import { progressNewsOf } from '../../domain/progress_news';
import { StudentLookCard } from '../student_page_parts';

/** The home page's card with the newest progress of the week; it leads to the progress page. */
export function StudentProgressCard({
  studentId,
  young,
}: {
  readonly studentId: string;
  readonly young: boolean;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const router = useRouter();
  const overview = useWatch(progressOverviewProvider);
  // Read before the early returns below, although it is needed after them: React requires the same
  // hooks in the same order on each render, and the overview can change from not loaded to loaded
  // between two renders.
  const today = LocalDate.fromDateTime(useWatch(clockProvider).now());
  if (!(overview instanceof ProgressOverviewLoaded)) return null;
  const news = progressNewsOf(overview, studentId, today);
  if (news === undefined) return null;
  const open = () => router.navigate(appRoutes.studentProgress.path);
  // Filled by one of the two branches below. The direction and language stay undefined for a
  // surah, whose line is in the app's own language, and are set for a result, whose title may be
  // in another.
  let colours;
  let icon;
  let pill;
  let text;
  let line;
  let lineDirection;
  let lineLanguage;
  if (news.kind === 'surah') {
    colours = hueColors(c, 'gold');
    icon = (
      <AppIconCircle icon={AppIcons.starburst} background={colours.strong} foreground={c.surface} size={44} />
    );
    pill = t.quranTitle;
    const name = surahName(t, news.surah.surah);
    // The name is isolated so that its letters, which may run against the sentence's direction, do
    // not reorder the words around it.
    text = inReadingDirection(
      t.localeName,
      young ? t.surahLearntCelebration(isolate(name)) : t.surahLearnt(isolate(name)),
    );
    line = t.surahsByHeart(news.memorisedCount, formatCount(t, news.memorisedCount));
  } else {
    // The subject may not be found in the overview; the colour then falls back to slate, and the
    // tile and name helpers are handed undefined.
    const subject = overview.subjectsById().get(news.result.subjectId);
    colours = hueColors(c, subject?.colour ?? 'slate');
    icon = <SubjectTileFor subject={subject} />;
    pill = t.pupilNewResult;
    text = subjectNameText(t, subject, overview.translationSettings);
    const title = resultTitleText(t, news.result, overview.translationSettings);
    line = title?.text ?? '';
    // Stays undefined for a result without a title, which leaves the text's direction at its
    // default.
    lineDirection = title && textDirectionOfLanguage(title.language);
    lineLanguage = title?.language;
  }
  // The tint and the text colour come from the same hue, so the words keep the colour meant for
  // that soft background. Pill, text and line are joined into one label for the card.
  return (
    <View style={styles.place}>
      <StudentLookCard color={colours.soft} onTap={open} accessibilityLabel={[pill, text, line].join(', ')}>
        <View style={styles.row}>
          {icon}
          <View style={styles.grow}>
            <View style={styles.pill}>
              <AppStatusPill text={pill} tone="neutral" />
            </View>
            <Text style={[tokens.typography.title.style, styles.text, { color: colours.onSoft }]}>
              {text}
            </Text>
            <Text
              {...languageOf(lineLanguage)}
              style={[
                tokens.typography.body.style,
                { color: colours.onSoft, writingDirection: lineDirection },
              ]}
            >
              {line}
            </Text>
          </View>
        </View>
      </StudentLookCard>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  pill: { alignItems: 'flex-start' },
  text: { marginTop: 4 },
});
