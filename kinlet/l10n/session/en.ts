import { en as frame } from '../frame/en';
import { plural } from '../plural';

/** Texts of the shells and of the pages whose screens come later: tab labels and page titles. */
export const en = {
  shellToday: 'Today',
  // The two tabs named in the frame's own texts keep one wording in each language.
  shellSchedule: frame.scheduleTitle,
  shellLearning: frame.learningTitle,
  shellProgress: 'Progress',
  shellInbox: 'Inbox',
  pageReportAbsence: 'Report absence',
  pageHomework: 'Homework',
  pageNotifications: 'Notifications',
  pageNotificationSettings: 'Notification settings',
  pageNames: 'Names in Arabic script',
  pageCalendar: 'Calendar',
  pageEvent: 'Event',
  pageConversation: 'Conversation',
  pageNewMessage: 'New message',
  pagePushPermission: 'Notifications on this phone',
  pageStudentMode: 'Student mode',
  pageStudentHello: 'Welcome',
  pageStudentLock: 'Back to the parent view',
  pageConsents: 'Consents',
  pageAbsenceReports: 'Absence reports',
  pageAttendance: 'Attendance',
  pageQuranProgress: 'Qur’an progress',
  pageSubjectResults: 'Subject results',
  pageResult: 'Result',
  pageStudentToday: 'Today',
  pageStudentLearn: 'Learn',
  pageStudentProgress: 'My progress',
  pageMissingParameters: "This page can't be opened from here.",
  shellInboxUnread: (count: number, countText: string) =>
    plural('en', count, {
      one: 'Inbox, one unread message',
      other: 'Inbox, ' + countText + ' unread messages',
    }),
};

export type SessionTexts = typeof en;
