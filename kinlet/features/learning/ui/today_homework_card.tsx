/*
 * Shows the homework part of the today page from two watched providers, the learning overview and
 * the children currently shown. The homework of those children becomes rows, which are sorted by
 * standing and then narrowed to what matters today; each row left over becomes a tile that opens
 * its homework. Sorting and narrowing both use the overview's load time instead of the current
 * clock, so they agree on what day it is. The component keeps no state of its own and renders
 * nothing until both providers have a value it can use.
 */
import {
  AppIcon,
  AppIcons,
  AppListTile,
  AppSectionCard,
  AppTonalButton,
  useAppTokens,
} from '@velmarish/design_system';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { shownChildrenProvider } from '@/frame/family';
import { shownGivenNames } from '@/frame/names/shown_person_name';
import { useWatch } from '@/providers';
import { appRoutes, routeLocations } from '@/frame/routing';
import { readingLine, textDirectionOfLanguage, useAppLocalizations } from '@/l10n';
import { resolveTranslatedText } from '@/l10n/content';
import { formatDate } from '@/shared/dates';
import { homeworkStandingOf } from '../domain/homework_standing';
import { HomeworkStanding } from '../domain/learning_enums';
import { LearningOverview } from '../domain/learning_types';
import { homeworkRowsOf, sortHomeworkByStanding } from '../domain/sort_homework';
import { todayHomeworkOf } from '../domain/today_homework';
import { learningOverviewProvider } from '../state/learning_overview_controller';
import { standingLabel } from './homework_labels';
import { subjectLookOf } from './subject_look';

/** The today page's homework: redo work and what is due next; nothing while there is nothing to show. */
export function TodayHomeworkCard() {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const router = useRouter();
  const state = useWatch(learningOverviewProvider);
  const shown = useWatch(shownChildrenProvider);
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render. The check also narrows the state to a loaded overview for the code
  // below.
  if (!(state instanceof LearningOverview) || shown === undefined) return null;
  const { open } = sortHomeworkByStanding(homeworkRowsOf(state, shown), state.loadedAt);
  const today = todayHomeworkOf(open, state.loadedAt);
  if (today.rows.length === 0) return null;
  const locale = { languageCode: t.localeName };
  const settings = state.translationSettings;
  // The list has at least one row here, so a missing due day means there is only redo work to name
  // in the title.
  const title =
    today.nextDueDay === undefined
      ? t.homeworkToRedo
      : t.homeworkForDate(formatDate(t, today.nextDueDay, locale));
  return (
    <View testID="today-homework-card">
      <AppSectionCard title={title}>
        {today.rows.map((row) => {
          const standing = homeworkStandingOf(row.homework, row.handIn);
          // A child is looked up only when the whole family is shown; with one child selected the
          // name would say nothing new.
          const child = shown.everyChild ? shown.familyChild(row.childId) : undefined;
          const subject = subjectLookOf(state.subjects.get(row.homework.subjectId), t, locale, settings);
          const instructions = resolveTranslatedText(
            locale,
            row.homework.instructions,
            settings,
            'learning.homework',
          );
          const subtitle = readingLine(t.localeName, [
            child === undefined ? '' : shownGivenNames(child, t.localeName),
            subject.name,
            standingLabel(t, standing),
          ]);
          const redo = standing === HomeworkStanding.redo;
          // The key joins child and homework id, so two children with the same homework get
          // separate tiles. Title direction and language follow the language the text was found
          // in, which can differ from the app's locale.
          return (
            <AppListTile
              key={`${row.childId}/${row.homework.id}`}
              title={instructions?.text ?? ''}
              titleDirection={instructions && textDirectionOfLanguage(instructions.language)}
              titleLanguage={instructions?.language}
              subtitle={subtitle}
              leading={
                <AppIcon
                  icon={AppIcons.book}
                  size={tokens.sizes.iconDefault}
                  color={redo ? tokens.colors.highlight : tokens.colors.accent}
                />
              }
              trailing={
                <AppIcon
                  icon={AppIcons.chevronForward}
                  size={tokens.sizes.iconSmall}
                  color={tokens.colors.inkMuted}
                />
              }
              onTap={() =>
                router.push(routeLocations.homework({ studentId: row.childId, homeworkId: row.homework.id }))
              }
            />
          );
        })}
        <View style={styles.end}>
          <AppTonalButton label={t.allInLearning} onPressed={() => router.push(appRoutes.learning.path)} />
        </View>
      </AppSectionCard>
    </View>
  );
}

const styles = StyleSheet.create({ end: { alignItems: 'flex-end' } });
