/*
 * Persian wording for the tabs and page titles. Two tab labels are read from the Persian frame
 * texts when the module loads, the inbox label is built on each call, and the remaining entries
 * are fixed strings.
 */
import { fa as frame } from '../frame/fa';
import { plural } from '../plural';
import type { SessionTexts } from './en';

export const fa: SessionTexts = {
  shellToday: 'امروز',
  // The two tabs named in the frame's own texts keep one wording in each language.
  shellSchedule: frame.scheduleTitle,
  shellLearning: frame.learningTitle,
  shellProgress: 'پیشرفت',
  shellInbox: 'پیام\u200cها',
  pageReportAbsence: 'اعلام غیبت',
  pageHomework: 'تکلیف',
  pageNotifications: 'اعلان\u200cها',
  pageNotificationSettings: 'تنظیمات اعلان\u200cها',
  pageNames: 'نام\u200cها به خط فارسی یا عربی',
  pageCalendar: 'تقویم',
  pageEvent: 'رویداد',
  pageConversation: 'گفتگو',
  pageNewMessage: 'پیام جدید',
  pagePushPermission: 'اعلان\u200cها در این گوشی',
  pageStudentMode: 'حالت دانش\u200cآموز',
  pageStudentHello: 'خوش آمدید',
  pageStudentLock: 'بازگشت به نمای والدین',
  pageConsents: 'رضایت\u200cنامه\u200cها',
  pageAbsenceReports: 'گزارش\u200cهای غیبت',
  pageAttendance: 'حضور و غیاب',
  pageQuranProgress: 'پیشرفت قرآن',
  pageSubjectResults: 'نتایج درس',
  pageResult: 'نتیجه',
  pageStudentToday: 'امروز',
  pageStudentLearn: 'یاد بگیر',
  pageStudentProgress: 'پیشرفت من',
  pageMissingParameters: 'این صفحه از اینجا باز نمی\u200cشود.',
  // count picks the form and countText is printed: 3 with '۳' shows ۳, while the one form spells
  // the number out.
  shellInboxUnread: (count, countText) =>
    plural('fa', count, {
      one: 'پیام\u200cها، یک پیام خوانده\u200cنشده',
      other: 'پیام\u200cها، ' + countText + ' پیام خوانده\u200cنشده',
    }),
};
