/*
 * Holds the English texts of the schedule area and, through typeof, the shape the other language
 * tables are checked against. Entries are either fixed strings or functions that build a text from
 * their arguments, handing counts to plural and kinds to select. Dates, times and numbers arrive
 * as finished strings, so nothing here formats them. Two keys may share one English wording and
 * differ elsewhere, as eventCancelled and eventCancelledLabel do in Dutch, so equal strings are no
 * reason to merge keys.
 */
import { plural, select } from '../plural';
import { partSeparator } from '../part_separator';

/**
 * Worked out once, when the module loads, and read by eventAnsweredAt alone.
 */
const separator = partSeparator('en');

/**
 * Texts of schedule, calendar, events and consents. The page titles "Calendar", "Event" and "Consents"
 * are the shell's own texts and stay there, as does a child's "No class yet" of the frame.
 */
export const en = {
  // Today feed and lesson day
  lessonProgress: 'Progress of the lesson',
  lessonOver: 'Over',
  lessonNow: 'Now',
  todayEmptyMessage: "Once the school shares lessons, tasks and messages, you'll see today at a glance here.",
  todayEmptyTitle: 'Nothing for today yet',
  todayLoadFailed: "Today's overview could not be loaded",

  // Schedule; the day-off mark stands inside composed day texts, in lower case
  scheduleDayOff: 'off',
  scheduleLoadFailed: 'The schedule could not be loaded',
  scheduleNoSchoolDaysMessage: 'There are no school days in the coming weeks.',
  scheduleNoSchoolDaysTitle: 'No school days',
  scheduleNoLesson: 'No lesson',
  scheduleNoLessonsTitle: 'No lessons this day',
  scheduleNoLessonsMessage: 'None of your children has lessons on this day.',
  scheduleLoading: 'The schedule is loading',
  scheduleGreeting: 'Salaam',
  scheduleSeeTimetable: 'See the timetable',
  scheduleEverySchoolDay: 'Every school day',
  lessonSubstitute: 'Substitute',
  scheduleNoSchool: 'No school',
  scheduleSchoolDays: 'School days',
  scheduleEmptyMessage: 'The timetable appears here as soon as the school publishes it.',
  scheduleEmptyTitle: 'No schedule yet',

  // Calendar
  eventNotFoundMessage:
    'The school may have moved this event, or your child is no longer invited. Have a look in the calendar.',
  eventNotFoundTitle: 'Event not found',
  eventLoadFailed: 'The event could not be loaded',
  eventClose: 'Close the event',
  calendarLoadFailed: 'The calendar could not be loaded',
  calendarNextMonth: 'Next month',
  calendarPreviousMonth: 'Previous month',
  calendarClose: 'Close the calendar',
  calendarGoTo: 'Go to the calendar',
  calendarEmptyMessage: "The school's events for your children and the holidays appear here.",
  calendarEmptyTitle: 'Nothing planned this month',
  calendarOpen: 'Open the calendar',

  // Event page and replies
  eventAwaitingReply: 'Waiting for your reply',
  eventRepliesClosedCancelled: 'The event was cancelled, so replies are closed.',
  eventRepliesClosed: 'Replies are closed.',
  eventReplyBeforeStart: 'Reply before the event starts',
  eventSignUp: 'Sign up',
  eventWhere: 'Where',
  eventWhen: 'When',
  eventCancelledNotice: 'This event has been cancelled.',
  eventFullNoYes: 'All places are taken, so yes is no longer possible.',
  eventChangeReply: 'Change reply',
  eventSendReply: 'Send reply',
  eventNoteTooLong: 'This note is too long.',
  eventNoteHint: 'For example an allergy. Only the office and the principal read this.',
  eventNoteLabel: 'Note to the school (optional)',
  eventAnswerNo: 'No',
  eventAnswerYes: 'Yes',
  eventNotComing: 'Not coming',
  eventComing: 'Coming',
  eventNotAnsweredYet: 'Not answered yet',
  eventReplyNotAnsweredYet: 'Not answered yet',
  eventCancelledLabel: 'Cancelled',
  eventCancelled: 'Cancelled',
  eventAnswered: 'Answered',
  eventReplyNeeded: 'Reply needed',
  eventReplyGone: 'This event no longer exists, or your child is no longer invited.',
  eventReplyRejected: 'The school did not accept this reply. Check it and try again.',
  eventReplyCancelledMeanwhile: 'The event has been cancelled meanwhile.',
  eventReplyClosed: 'The event no longer takes replies.',
  eventReplyFullMeanwhile:
    'Meanwhile all places were taken, so this yes no longer fits. Contact the school if your child would still like to come.',
  eventAdultsMore: 'One more adult',
  eventAdultsFewer: 'One adult fewer',
  eventAdultsTitle: 'Adults coming along',
  eventAdultsNone: 'None',

  // Consents
  consentNotDecidingForChild:
    'You do not decide on consent for this child. Choose All children to see the others.',
  consentNoneForAnyChild:
    'You do not give consent for any child at this school. If that is wrong, please contact the school.',
  consentNoneTitle: 'No consents',
  consentNoSchoolYear:
    'No school year is running now. The school asks for your consent again when the next one starts.',
  consentNothingToAnswer: 'Nothing to answer now',
  consentLoadFailed: 'The consents could not be loaded',
  consentAnswer: 'Answer',
  consentNoneAsked: 'The school does not ask for any consent now.',
  consentIntro:
    'The school asks for your consent for this school year. You can change your choice at any time. If anyone says no, the answer is no.',
  consentChoiceNo: 'No, I do not consent',
  consentChoiceYes: 'Yes, I consent',
  consentNotChosen: 'You have not chosen yet.',
  consentRefusedNote: 'You did not give consent.',
  consentGivenNote: 'You gave consent.',
  consentRefused: 'No consent',
  consentGiven: 'Consent given',

  // Messages with values
  todaySalaam: (name: string) => 'Salaam, ' + name,
  // Worded like todaySalaam but a key of its own, so either greeting can change alone.
  scheduleSalaam: (name: string) => 'Salaam, ' + name,
  eventReplyConflict: (childName: string) =>
    'Someone else has replied for ' + childName + ' meanwhile. Check the reply and send it again if needed.',
  eventReplySent: (childName: string) => 'Your reply for ' + childName + ' has been sent.',
  eventIsChildComing: (childName: string) => 'Is ' + childName + ' coming?',
  // The answer is printed as it comes, so it must already be in this language: 'Coming' and '3
  // May' give 'Coming', the separator, then 'answered 3 May'.
  eventAnsweredAt: (answer: string, dateTime: string) => answer + separator + 'answered ' + dateTime,
  // All four arguments are strings, so a swapped pair still compiles. '3 May', '18:00', '4 May',
  // '10:00' give '3 May 18:00 to 4 May 10:00', while eventWithinDay prints one date for both
  // times.
  eventMultiDayTimes: (startDate: string, startTime: string, endDate: string, endTime: string) =>
    startDate + ' ' + startTime + ' to ' + endDate + ' ' + endTime,
  eventAllDay: (date: string) => date + ', whole day',
  eventWithinDay: (date: string, startTime: string, endTime: string) =>
    date + ', ' + startTime + ' to ' + endTime,
  atSchoolTimes: (times: string) => 'At school: ' + times,
  // Repeats the name where a pronoun could stand, so the sentence needs to know nothing else about
  // the child.
  consentChildDecides: (childName: string) =>
    childName + ' is old enough to decide. If ' + childName + ' chooses, that choice counts.',
  consentNoneForChild: (childName: string) => 'No consents for ' + childName,
  lessonSubstituteTeacher: (teacherName: string) => 'Substitute: ' + teacherName,
  lessonInsteadOf: (replaced: string) => 'instead of ' + replaced,
  lessonOtherRoom: (room: string) => 'Other room: ' + room,
  lessonWas: (earlier: string) => 'was ' + earlier,
  // Differs from nowColonItem only in the mark: 'Maths' gives 'Now, Maths' here and 'Now: Maths'
  // there.
  nowCommaItem: (item: string) => 'Now, ' + item,
  nowColonItem: (item: string) => 'Now: ' + item,
  eventReplyBy: (date: string) => 'Reply by ' + date,
  scheduleNoLessonsFor: (childName: string) => childName + ' has no lessons this day.',
  // count goes to plural and not into the sentence; children is the printed number. The only form
  // is worded for several children, while childLessons words the day of a single child.
  childrenWithLessons: (count: number, children: string) =>
    plural('en', count, { other: children + ' children have lessons' }),
  // count chooses the form and places is what gets printed, so both must stand for the same
  // number: 4 with '4' gives '4 places left'. The zero and one forms are complete sentences and
  // leave places unused.
  eventFreePlaces: (count: number, places: string) =>
    plural('en', count, {
      zero: 'All places are taken',
      one: 'One place left',
      other: places + ' places left',
    }),
  // The one form has its own fixed 1, so lessons shows up only in other: 3 with '3' gives 'Sara
  // has 3 lessons'.
  childLessons: (count: number, lessons: string, childName: string) =>
    plural('en', count, {
      one: childName + ' has 1 lesson',
      other: childName + ' has ' + lessons + ' lessons',
    }),
  eventComingWithAdults: (count: number, adults: string) =>
    plural('en', count, { one: 'Coming, with one adult', other: 'Coming, with ' + adults + ' adults' }),
  // Both forms print topics, so only the noun changes: '1 topic', '2 topics'.
  consentsWaiting: (count: number, topics: string) =>
    plural('en', count, {
      one: 'The school is waiting for your consent on ' + topics + ' topic.',
      other: 'The school is waiting for your consent on ' + topics + ' topics.',
    }),
  lessonMinutes: (count: number, minutes: string) =>
    plural('en', count, { one: '1 min', other: minutes + ' min' }),
  // Each suffix brings its own comma, so the date must come without one: '4 May' with todayHoliday
  // gives '4 May, today, no school'. Today and holiday can both be true, yet select takes a single
  // key, hence the combined kind.
  scheduleDayLabel: (date: string, dayKind: string) =>
    date +
    select(dayKind, {
      today: ', today',
      holiday: ', no school',
      todayHoliday: ', today, no school',
      other: '',
    }),
  // kind is a plain string, so a misspelt one passes the type check. fa, nl and tr use the same
  // keys, and a new kind needs a line in each of them.
  holidayName: (kind: string) =>
    select(kind, {
      autumn: 'Autumn holiday',
      christmas: 'Christmas holiday',
      spring: 'Spring holiday',
      may: 'May holiday',
      summer: 'Summer holiday',
      other: 'Holiday',
    }),
};

/**
 * Derived from the value, so a key added to en becomes required in fa, nl and tr as well. The
 * strings widen to string, which leaves translations free in their wording, and the functions keep
 * their parameter types, which is why those tables can leave them out.
 */
export type ScheduleTexts = typeof en;
