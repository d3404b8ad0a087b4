import { AppPage, AppPageHeader } from '@velmarish/design_system';
import { router } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { chosenChildProvider, familyChildrenProvider } from '@/frame/family';
import { clockProvider, useContainer, useWatch } from '@/frame/providers';
import { routeLocations } from '@/frame/routing';
import { sessionControllerProvider } from '@/frame/session/session_controller';
import { SessionSignedIn } from '@/frame/session/session_state';
import { useAppLocalizations } from '@/l10n';
import { formatDate, LocalDate } from '@/shared/dates';
import { firstNameOf } from '../domain/first_name';
import { UpcomingLessonDayCard } from './upcoming_lesson_day_card';

/** The guardian's home: a greeting with today's date over the day's sections. */
export function TodayScreen() {
  const t = useAppLocalizations();
  const session = useWatch(sessionControllerProvider);
  const now = useWatch(clockProvider).now();
  const insets = useSafeAreaInsets();
  const container = useContainer();
  const firstName = firstNameOf(session instanceof SessionSignedIn ? session.session.displayName : undefined);
  const reportAbsence = () => {
    const chosen = container.read(chosenChildProvider);
    const children = container.read(familyChildrenProvider);
    const studentId = chosen?.studentId ?? (children.length === 1 ? children[0]?.studentId : undefined);
    router.push(routeLocations.reportAbsence({ studentId }));
  };
  return (
    <AppPage
      header={
        <AppPageHeader
          title={firstName === undefined ? t.scheduleGreeting : t.todaySalaam(firstName)}
          overline={formatDate(t, LocalDate.fromDateTime(now), { languageCode: t.localeName })}
        />
      }
      body={
        <ScrollView contentContainerStyle={[styles.list, { paddingBottom: 20 + insets.bottom }]}>
          <UpcomingLessonDayCard onReportAbsence={reportAbsence} />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingStart: 20, paddingEnd: 20, paddingTop: 16, gap: 16 },
});
