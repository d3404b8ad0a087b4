/*
 * Composes the home page from the session, the clock and the family's chosen child. The frame
 * carries the greeting and today's date, and the upcoming lesson card is the page's content. The
 * card decides when absence reporting is available, while this screen decides which child the
 * report starts with.
 */
import { router } from 'expo-router';

import { chosenChildProvider, familyChildrenProvider } from '@/frame/family';
import { clockProvider, useContainer, useWatch } from '@/frame/providers';
import { routeLocations } from '@/frame/routing';
import { sessionControllerProvider } from '@/frame/session/session_controller';
import { SessionSignedIn } from '@/frame/session/session_state';
import { useAppLocalizations } from '@/l10n';
import { CalendarButton } from '@/features/calendar';
import { NotificationBell, useOpenNotifications } from '@/features/notifications';
import { dateLabelText } from '@/shared/dates';
import { PageFrame, PageScroll } from '@/ui/page';
import { firstNameOf } from '../domain/first_name';
import { UpcomingLessonDayCard } from './upcoming_lesson_day_card';

/** The guardian's home: a greeting with today's date over the day's sections. */
export function TodayScreen() {
  const t = useAppLocalizations();
  const session = useWatch(sessionControllerProvider);
  const now = useWatch(clockProvider).now();
  const openNotifications = useOpenNotifications();
  const container = useContainer();
  // Without a signed-in session there is no display name to take a first name from, and the title
  // falls back to the plain greeting.
  const firstName = firstNameOf(session instanceof SessionSignedIn ? session.session.displayName : undefined);
  // Reads both providers at the moment of the tap, so the report uses the current choice without
  // the screen having to watch them.
  const reportAbsence = () => {
    const chosen = container.read(chosenChildProvider);
    const children = container.read(familyChildrenProvider);
    // A chosen child wins; otherwise an only child is taken. With two children and no choice
    // `studentId` is undefined, and the route opens without a child.
    const studentId = chosen?.studentId ?? (children.length === 1 ? children[0]?.studentId : undefined);
    router.push(routeLocations.reportAbsence({ studentId }));
  };
  return (
    <PageFrame
      title={firstName === undefined ? t.scheduleGreeting : t.todaySalaam(firstName)}
      overline={dateLabelText(t, now, { languageCode: t.localeName })}
      actions={
        <>
          <CalendarButton />
          <NotificationBell onOpen={openNotifications} />
        </>
      }
      end="settings"
      childSwitcher
    >
      <PageScroll gap={16}>
        <UpcomingLessonDayCard onReportAbsence={reportAbsence} />
      </PageScroll>
    </PageFrame>
  );
}
