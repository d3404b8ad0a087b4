import { defaultReportChildId, useAbsenceNavigation } from '@/features/absence';
import { CalendarButton } from '@/features/calendar';
import { NotificationBell, useOpenNotifications } from '@/features/notifications';
import { upcomingLessonDayProvider } from '@/features/schedule';
import { ownArabicNameProvider, shownGivenNames } from '@/frame/names';
import { clockProvider } from '@/frame/providers';
import { useContainer, useWatch } from '@/providers';
import { sessionControllerProvider } from '@/frame/session/session_controller';
import { SessionSignedIn } from '@/frame/session/session_state';
import { inReadingDirection, isolate, useAppLocalizations } from '@/l10n';
import { dateLabelText } from '@/shared/dates';
import { PageFrame } from '@/ui/page';
import { firstNameOf } from '../domain/first_name';
import { TodayFeed } from './today_feed';
import { TodayFailuresScope, useTodayFailureWatch } from './today_failures';

/** The guardian's home: a greeting with today's date over the day's sections and the announcements. */
export function TodayScreen() {
  const t = useAppLocalizations();
  const container = useContainer();
  const session = useWatch(sessionControllerProvider);
  const now = useWatch(clockProvider).now();
  const lessonDay = useWatch(upcomingLessonDayProvider);
  const openNotifications = useOpenNotifications();
  const navigation = useAbsenceNavigation();
  const arabicScriptName = useWatch(ownArabicNameProvider);
  const failures = useTodayFailureWatch();
  const registered = session instanceof SessionSignedIn ? session.session.displayName : undefined;
  // The family's own Arabic-script spelling greets a reader of Arabic or Persian, as on every page that names.
  const firstName = firstNameOf(
    registered === undefined
      ? undefined
      : shownGivenNames({ givenNames: registered, arabicScriptName }, t.localeName),
  );
  return (
    <TodayFailuresScope failures={failures}>
      <PageFrame
        title={
          firstName === undefined
            ? t.scheduleGreeting
            : inReadingDirection(t.localeName, t.todaySalaam(isolate(firstName)))
        }
        overline={dateLabelText(t, now, { languageCode: t.localeName })}
        actions={
          <>
            <CalendarButton />
            <NotificationBell onOpen={openNotifications} />
          </>
        }
        end="settings"
        childSwitcher
        // Children that failed as the rest did are told by the page's one failure, not by the switcher.
        childrenFailureTold={failures.shared?.keys.has('children') === true}
      >
        <TodayFeed
          onReportAbsence={() => navigation.openReportAbsence(defaultReportChildId(container), undefined)}
          offerReportRow={lessonDay === undefined}
        />
      </PageFrame>
    </TodayFailuresScope>
  );
}
