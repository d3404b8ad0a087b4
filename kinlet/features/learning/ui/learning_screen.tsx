/*
 * Shows the learning overview of the shown children in two tabs, homework and lessons. The screen
 * watches the overview, handles loading and failure once for both tabs, and passes the ready
 * overview and the shown children down. Each tab builds its own rows on every draw: homework is
 * grouped by standing, lessons are sorted by date with a heading per day. Pulling down reloads the
 * shared overview, and tapping a homework opens its own route with the child's and the homework's
 * id.
 */
import {
  AppIcons,
  AppPullToRefresh,
  AppSegmentedControl,
  AppSpinner,
  AppStateMessage,
  headingAt,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { useRouter } from 'expo-router';
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { ForbiddenFailure } from '@/shared/api_failure';
import type { ShownChildren } from '@/frame/family';
import { shownGivenNames } from '@/frame/names/shown_person_name';
import { useContainer, useWatch } from '@/providers';
import { routeLocations } from '@/frame/routing';
import { useAppLocalizations } from '@/l10n';
import { formatDate } from '@/shared/dates';
import { PageFailureView, PageFrame, ShownChildrenGate, useBottomClearance } from '@/ui/page';
import { LearningTab } from '../domain/learning_enums';
import type { FoundHomework, LearningOverview, LessonItem } from '../domain/learning_types';
import { homeworkRowsOf, sortHomeworkByStanding } from '../domain/sort_homework';
import { learningOverviewProvider } from '../state/learning_overview_controller';
import { HomeworkCard } from './homework_card';
import { LessonCard } from './lesson_card';

/** The child's name on a card, only when every child is shown. */
function useChildName(shown: ShownChildren) {
  // The hook runs here once, at the top level of the tab. The function returned below calls no
  // hook, so it may be called inside the loops over the rows.
  const t = useAppLocalizations();
  return (childId: string): string | undefined => {
    // When only some of the children are shown the cards carry no name; undefined is also the
    // answer for an id that is not among the family's children.
    if (!shown.everyChild) return undefined;
    const child = shown.familyChild(childId);
    return child === undefined ? undefined : shownGivenNames(child, t.localeName);
  };
}

/** The guardian's learning page: homework by standing and the lessons with their notes. */
export function LearningScreen() {
  const t = useAppLocalizations();
  const state = useWatch(learningOverviewProvider);
  const container = useContainer();
  // Kept in the screen and not in the ready branch, so the chosen tab survives a reload that
  // passes through loading or failure.
  const [tab, setTab] = useState<LearningTab>(LearningTab.homework);
  // Returns the result of the load instead of dropping it, because the pull to refresh takes this
  // function directly; the retry button ignores the result.
  const load = () => container.read(learningOverviewProvider.notifier).load();

  // Filled by exactly one of three branches. Once loading and failure are ruled out, the type of
  // the state narrows to the overview itself, which is why it can be passed to the tabs.
  let body;
  if (state.kind === 'loading') {
    body = <AppSpinner semanticLabel={t.loading} />;
  } else if (state.kind === 'failure') {
    body = (
      <PageFailureView
        failure={state.failure}
        title={t.lessonsLoadFailed}
        onRetry={state.failure instanceof ForbiddenFailure ? undefined : () => void load()}
      />
    );
  } else {
    // The tab switch stands outside the gate, so it stays on screen whatever the gate shows in
    // place of the lists.
    body = (
      <View style={styles.fill}>
        <View style={styles.switch}>
          <AppSegmentedControl
            semanticLabel={t.learningTitle}
            options={[
              { value: LearningTab.homework, label: t.homeworkOverview },
              { value: LearningTab.lessons, label: t.lessonsTitle },
            ]}
            selected={tab}
            onSelected={setTab}
          />
        </View>
        <ShownChildrenGate
          page={(shown) => (
            <AppPullToRefresh
              onRefresh={load}
              child={
                tab === LearningTab.lessons ? (
                  <LessonsTab overview={state} shown={shown} />
                ) : (
                  <HomeworkTab overview={state} shown={shown} />
                )
              }
            />
          )}
        />
      </View>
    );
  }
  return (
    <PageFrame title={t.learningTitle} end="settings" childSwitcher>
      {body}
    </PageFrame>
  );
}

interface TabProps {
  readonly overview: LearningOverview;
  readonly shown: ShownChildren;
  /**
   * Not set where LearningScreen creates the tabs, so it is optional; a tab must hand it on to its
   * own ScrollView for the pull gesture to work there.
   */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * Lists the homework of the shown children as cards in up to three sections. The key of a card
 * joins child id and homework id, because two children can have the same homework and the homework
 * id alone would then appear twice.
 */
export function HomeworkTab({ overview, shown, refreshControl }: TabProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const clearance = useBottomClearance();
  const router = useRouter();
  const childName = useChildName(shown);
  // Sorting is given the load time of the overview, not the time of the redraw, so the rows are
  // judged against the moment their data is from.
  const sorted = sortHomeworkByStanding(homeworkRowsOf(overview, shown), overview.loadedAt);
  // The order of this array is the order on the page: what is still to do comes first. The heading
  // also serves as the React key, so the three texts have to differ.
  const sections: [string, readonly FoundHomework[]][] = [
    [t.toHandIn, sorted.open],
    [t.handedInHeading, sorted.handedIn],
    [t.earlierHomework, sorted.earlier],
  ];
  // Drops empty sections together with their headings. With 2 open, 0 handed in and 3 earlier
  // there are two sections; with none left, the empty message replaces the whole list, including
  // the note about erasing.
  const filled = sections.filter(([, rows]) => rows.length > 0);
  return (
    <ScrollView
      refreshControl={refreshControl}
      contentContainerStyle={[styles.list, { paddingBottom: clearance + tokens.spacing.lg }]}
    >
      {filled.length === 0 ? (
        <AppStateMessage icon={AppIcons.book} title={t.homeworkEmptyTitle} body={t.homeworkEmptyHint} />
      ) : (
        <>
          {filled.map(([heading, rows]) => (
            <View key={heading} style={styles.section}>
              <Text {...headingAt(2)} style={[tokens.typography.label.style, styles.heading]}>
                {heading}
              </Text>
              {rows.map((row) => (
                <HomeworkCard
                  key={`${row.childId}/${row.homework.id}`}
                  row={row}
                  overview={overview}
                  childName={childName(row.childId)}
                  onTap={() =>
                    router.push(
                      routeLocations.homework({ studentId: row.childId, homeworkId: row.homework.id }),
                    )
                  }
                />
              ))}
            </View>
          ))}
          <Text style={[tokens.typography.caption.style, { color: tokens.colors.inkMuted }]}>
            {t.handInErasedAfterYear}
          </Text>
        </>
      )}
    </ScrollView>
  );
}

/**
 * Puts the lessons of all shown children into one list, newest day first, and starts each day with
 * a date heading. The headings rely on the sort: they come from comparing neighbours only.
 */
export function LessonsTab({ overview, shown, refreshControl }: TabProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const clearance = useBottomClearance();
  const childName = useChildName(shown);
  // Flattens the entries into single lessons and keeps the child's id beside each one, since the
  // card needs it for the name.
  const rows: { childId: string; lesson: LessonItem }[] = overview
    .entriesOfChild(shown)
    .flatMap((entry) => entry.lessons.map((lesson) => ({ childId: entry.childId, lesson })));
  // Swapping b and a gives the newest first. The sort is stable, so lessons of one day keep the
  // order they had. It works in place, but on the fresh array made by flatMap, so the overview is
  // not reordered.
  rows.sort((a, b) => b.lesson.date.compareTo(a.lesson.date));
  return (
    <ScrollView
      refreshControl={refreshControl}
      contentContainerStyle={[styles.list, { paddingBottom: clearance + tokens.spacing.lg }]}
    >
      {rows.length === 0 ? (
        <AppStateMessage icon={AppIcons.book} title={t.lessonsEmptyTitle} body={t.lessonsEmptyHint} />
      ) : (
        rows.map((row, i) => {
          // For the first row this reads index -1, which gives undefined and so counts as a new
          // date.
          const previous = rows[i - 1];
          // Dates are objects, so they are compared by equals and not by identity. Rows dated 5
          // May, 5 May and 4 May get headings at the first and third row.
          const newDate = previous === undefined || !previous.lesson.date.equals(row.lesson.date);
          return (
            <View key={i}>
              {newDate ? (
                <Text {...headingAt(2)} style={[tokens.typography.label.style, styles.dateHeading]}>
                  {formatDate(t, row.lesson.date, { languageCode: t.localeName })}
                </Text>
              ) : null}
              <LessonCard lesson={row.lesson} overview={overview} childName={childName(row.childId)} />
            </View>
          );
        })
      )}
    </ScrollView>
  );
}

/**
 * Gaps and margins add up here: a homework heading stands 8 + 12 = 20 below the section before it,
 * a date heading 8 + 20 = 28 below the last lesson.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, gap: 12 },
  // The switch keeps the margins of the list under it.
  switch: { paddingHorizontal: 16 },
  list: { gap: 8, paddingHorizontal: 16 },
  section: { gap: 8 },
  heading: { marginTop: 12 },
  dateHeading: { marginTop: 20, marginBottom: 12 },
});
