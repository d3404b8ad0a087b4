/*
 * Holds the Arabic names of tabs and pages and the label that counts unread messages. Two tab
 * names are read from the frame table while this module loads, so the frame module must have run
 * first.
 */
import { ar as frame } from '../frame/ar';
import { plural } from '../plural';
import type { SessionTexts } from './en';

export const ar: SessionTexts = {
  shellToday: 'اليوم',
  // The two tabs named in the frame's own texts keep one wording in each language.
  shellSchedule: frame.scheduleTitle,
  shellLearning: frame.learningTitle,
  shellProgress: 'التقدّم',
  shellInbox: 'البريد',
  pageReportAbsence: 'الإبلاغ عن غياب',
  pageHomework: 'الواجب المنزلي',
  pageNotifications: 'الإشعارات',
  pageNotificationSettings: 'إعدادات الإشعارات',
  pageNames: 'الأسماء بالخط العربي',
  pageCalendar: 'التقويم',
  pageEvent: 'الفعالية',
  pageConversation: 'المحادثة',
  pageNewMessage: 'رسالة جديدة',
  pagePushPermission: 'الإشعارات على هذا الهاتف',
  pageStudentMode: 'وضع الطالب',
  pageStudentHello: 'أهلاً بك',
  pageStudentLock: 'العودة إلى عرض الوالدين',
  pageConsents: 'الموافقات',
  pageAbsenceReports: 'بلاغات الغياب',
  pageAttendance: 'الحضور',
  pageQuranProgress: 'التقدّم في القرآن',
  pageSubjectResults: 'نتائج المادة',
  pageResult: 'النتيجة',
  pageStudentToday: 'اليوم',
  pageStudentLearn: 'تعلّم',
  pageStudentProgress: 'تقدّمي',
  pageMissingParameters: 'لا يمكن فتح هذه الصفحة من هنا.',
  // few has the plural رسائل, as Arabic uses after 3 to 10, and other the singular رسالة, as after
  // 11 to 99. zero, one and two say the number in words, so countText is printed in the last two
  // forms only.
  shellInboxUnread: (count, countText) =>
    plural('ar', count, {
      zero: 'البريد، لا رسائل غير مقروءة',
      one: 'البريد، رسالة واحدة غير مقروءة',
      two: 'البريد، رسالتان غير مقروءتين',
      few: 'البريد، ' + countText + ' رسائل غير مقروءة',
      other: 'البريد، ' + countText + ' رسالة غير مقروءة',
    }),
};
