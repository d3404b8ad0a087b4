import { plural, select } from '../plural';
import { partSeparator } from '../part_separator';
import type { ScheduleTexts } from './en';

/**
 * Asked for with 'fa', and put to use only in eventAnsweredAt.
 */
const separator = partSeparator('fa');

/**
 * The annotation makes the compiler reject a missing or unknown key and gives the functions below
 * their parameter types. Some texts quote others: eventFullNoYes and eventReplyFullMeanwhile quote
 * «بله», the wording of eventAnswerYes, and consentIntro quotes «نه», which opens consentChoiceNo.
 * Change such pairs together.
 */
export const fa: ScheduleTexts = {
  lessonProgress: 'پیشرفت درس',
  lessonOver: 'تمام شد',
  lessonNow: 'اکنون',
  todayEmptyMessage:
    'وقتی مدرسه درس\u200cها، کارها و پیام\u200cها را به اشتراک بگذارد، امروز را یک\u200cجا اینجا می\u200cبینید.',
  todayEmptyTitle: 'هنوز چیزی برای امروز نیست',
  todayLoadFailed: 'خلاصهٔ امروز بارگیری نشد',

  scheduleDayOff: 'تعطیل',
  scheduleLoadFailed: 'برنامه بارگیری نشد',
  scheduleNoSchoolDaysMessage: 'در هفته\u200cهای آینده روز درسی نیست.',
  scheduleNoSchoolDaysTitle: 'روز درسی نیست',
  scheduleNoLesson: 'بدون درس',
  scheduleNoLessonsTitle: 'امروز درسی نیست',
  scheduleNoLessonsMessage: 'هیچ\u200cیک از فرزندانتان در این روز درس ندارد.',
  scheduleLoading: 'برنامه در حال بارگیری است',
  scheduleGreeting: 'سلام',
  scheduleSeeTimetable: 'دیدن برنامهٔ هفتگی',
  scheduleEverySchoolDay: 'همهٔ روزهای درسی',
  lessonSubstitute: 'جایگزین',
  scheduleNoSchool: 'مدرسه تعطیل است',
  scheduleSchoolDays: 'روزهای درسی',
  scheduleEmptyMessage: 'برنامهٔ هفتگی به\u200cمحض انتشار از سوی مدرسه اینجا نشان داده می\u200cشود.',
  scheduleEmptyTitle: 'هنوز برنامه\u200cای نیست',

  eventNotFoundMessage:
    'شاید مدرسه این رویداد را جابه\u200cجا کرده باشد، یا فرزندتان دیگر دعوت نباشد. در تقویم نگاه کنید.',
  eventNotFoundTitle: 'رویداد پیدا نشد',
  eventLoadFailed: 'رویداد بارگیری نشد',
  eventClose: 'بستن رویداد',
  calendarLoadFailed: 'تقویم بارگیری نشد',
  calendarNextMonth: 'ماه بعد',
  calendarPreviousMonth: 'ماه قبل',
  calendarClose: 'بستن تقویم',
  calendarGoTo: 'رفتن به تقویم',
  calendarEmptyMessage: 'رویدادهای مدرسه برای فرزندانتان و تعطیلات اینجا نشان داده می\u200cشوند.',
  calendarEmptyTitle: 'این ماه برنامه\u200cای نیست',
  calendarOpen: 'باز کردن تقویم',

  eventAwaitingReply: 'در انتظار پاسخ شما',
  eventRepliesClosedCancelled: 'رویداد لغو شد، پس پاسخ\u200cدادن بسته است.',
  eventRepliesClosed: 'پاسخ\u200cدادن بسته است.',
  eventReplyBeforeStart: 'پیش از شروع رویداد پاسخ دهید',
  eventSignUp: 'ثبت\u200cنام',
  eventWhere: 'مکان',
  eventWhen: 'زمان',
  eventCancelledNotice: 'این رویداد لغو شده است.',
  eventFullNoYes: 'همهٔ جاها پر است، پس دیگر نمی\u200cتوان «بله» گفت.',
  eventChangeReply: 'تغییر پاسخ',
  eventSendReply: 'ارسال پاسخ',
  eventNoteTooLong: 'این یادداشت بیش از حد طولانی است.',
  eventNoteHint: 'مثلاً یک حساسیت. فقط دفتر مدرسه و مدیر این را می\u200cخوانند.',
  eventNoteLabel: 'یادداشت برای مدرسه (اختیاری)',
  eventAnswerNo: 'خیر',
  eventAnswerYes: 'بله',
  eventNotComing: 'نمی\u200cآید',
  eventComing: 'می\u200cآید',
  eventNotAnsweredYet: 'هنوز پاسخ داده نشده',
  eventReplyNotAnsweredYet: 'هنوز پاسخ داده نشده',
  eventCancelledLabel: 'لغو شده',
  eventCancelled: 'لغو شد',
  eventAnswered: 'پاسخ داده شده',
  eventReplyNeeded: 'پاسخ لازم است',
  eventReplyGone: 'این رویداد دیگر وجود ندارد، یا فرزندتان دیگر دعوت نیست.',
  eventReplyRejected: 'مدرسه این پاسخ را نپذیرفت. آن را بررسی کنید و دوباره امتحان کنید.',
  eventReplyCancelledMeanwhile: 'رویداد در این میان لغو شده است.',
  eventReplyClosed: 'رویداد دیگر پاسخ نمی\u200cپذیرد.',
  eventReplyFullMeanwhile:
    'در این میان همهٔ جاها پر شد، پس این «بله» دیگر جا ندارد. اگر فرزندتان هنوز می\u200cخواهد بیاید، با مدرسه تماس بگیرید.',
  eventAdultsMore: 'یک بزرگسال بیشتر',
  eventAdultsFewer: 'یک بزرگسال کمتر',
  eventAdultsTitle: 'بزرگسالان همراه',
  eventAdultsNone: 'هیچ\u200cکس',

  consentNotDecidingForChild:
    'شما درباره رضایت این فرزند تصمیم نمی\u200cگیرید. برای دیدن بقیه، «همه فرزندان» را انتخاب کنید.',
  consentNoneForAnyChild:
    'شما برای هیچ فرزندی در این مدرسه رضایت نمی\u200cدهید. اگر این درست نیست، لطفاً با مدرسه تماس بگیرید.',
  consentNoneTitle: 'رضایتی نیست',
  consentNoSchoolYear:
    'اکنون سال تحصیلی در جریان نیست. مدرسه با شروع سال بعد دوباره رضایت شما را می\u200cخواهد.',
  consentNothingToAnswer: 'اکنون چیزی برای پاسخ نیست',
  consentLoadFailed: 'رضایت\u200cنامه\u200cها بارگیری نشد',
  consentAnswer: 'پاسخ',
  consentNoneAsked: 'مدرسه اکنون هیچ رضایتی نمی\u200cخواهد.',
  consentIntro:
    'مدرسه برای این سال تحصیلی رضایت شما را می\u200cخواهد. هر زمان می\u200cتوانید انتخابتان را تغییر دهید. اگر کسی «نه» بگوید، پاسخ «نه» است.',
  consentChoiceNo: 'نه، رضایت نمی\u200cدهم',
  consentChoiceYes: 'بله، رضایت می\u200cدهم',
  consentNotChosen: 'هنوز انتخاب نکرده\u200cاید.',
  consentRefusedNote: 'رضایت ندادید.',
  consentGivenNote: 'رضایت دادید.',
  consentRefused: 'بدون رضایت',
  consentGiven: 'رضایت داده شد',

  todaySalaam: (name) => 'سلام، ' + name,
  scheduleSalaam: (name) => 'سلام، ' + name,
  // The name stands in the middle of the sentence, so both halves carry their own space beside it;
  // without them the name would run into its neighbours.
  eventReplyConflict: (childName) =>
    'در این میان شخص دیگری برای ' +
    childName +
    ' پاسخ داده است. پاسخ را بررسی کنید و در صورت نیاز دوباره بفرستید.',
  eventReplySent: (childName) => 'پاسخ شما برای ' + childName + ' فرستاده شد.',
  eventIsChildComing: (childName) => 'آیا ' + childName + ' می\u200cآید؟',
  // The time follows 'پاسخ در ' and the answer is printed untouched, so it has to be Persian text
  // already.
  eventAnsweredAt: (answer, dateTime) => answer + separator + 'پاسخ در ' + dateTime,
  // The strings are joined start first, as in en. Right-to-left display decides where they appear
  // on screen, so the order here must not be turned round to suit the eye.
  eventMultiDayTimes: (startDate, startTime, endDate, endTime) =>
    startDate + ' ' + startTime + ' تا ' + endDate + ' ' + endTime,
  eventAllDay: (date) => date + '، تمام روز',
  eventWithinDay: (date, startTime, endTime) => date + '، ' + startTime + ' تا ' + endTime,
  atSchoolTimes: (times) => 'در مدرسه: ' + times,
  consentChildDecides: (childName) =>
    childName + ' به سنی رسیده که خودش تصمیم بگیرد. اگر ' + childName + ' انتخاب کند، همان انتخاب معتبر است.',
  consentNoneForChild: (childName) => 'رضایتی برای ' + childName + ' نیست',
  lessonSubstituteTeacher: (teacherName) => 'جایگزین: ' + teacherName,
  lessonInsteadOf: (replaced) => 'به\u200cجای ' + replaced,
  lessonOtherRoom: (room) => 'کلاس دیگر: ' + room,
  // قبلاً means 'earlier', so the text does without a verb where en has 'was'.
  lessonWas: (earlier) => 'قبلاً ' + earlier,
  nowCommaItem: (item) => 'اکنون، ' + item,
  nowColonItem: (item) => 'اکنون: ' + item,
  eventReplyBy: (date) => 'پاسخ تا ' + date,
  scheduleNoLessonsFor: (childName) => childName + ' در این روز کلاسی ندارد.',
  // A Persian noun stays singular after a number, so فرزند needs no second form.
  childrenWithLessons: (count, children) => plural('fa', count, { other: children + ' فرزند کلاس دارند' }),
  // zero and one say the number in words and leave places unused; other prints it, so for a count
  // of 4 places must be the text for 4.
  eventFreePlaces: (count, places) =>
    plural('fa', count, {
      zero: 'همهٔ جاها پر شده است',
      one: 'یک جا باقی مانده',
      other: places + ' جا باقی مانده',
    }),
  // The single form prints lessons for a count of 1 too, so that text must be filled for every
  // count.
  childLessons: (count, lessons, childName) =>
    plural('fa', count, { other: childName + ' ' + lessons + ' کلاس دارد' }),
  // The noun بزرگسال is the same in both forms; what differs is یک, the word for one, against the
  // printed number.
  eventComingWithAdults: (count, adults) =>
    plural('fa', count, {
      one: 'می\u200cآید، با یک بزرگسال',
      other: 'می\u200cآید، با ' + adults + ' بزرگسال',
    }),
  // one and other hold the same sentence, so the result does not depend on which of them plural
  // picks. Change both together, or the wording would shift with the number.
  consentsWaiting: (count, topics) =>
    plural('fa', count, {
      one: 'مدرسه منتظر رضایت شما دربارهٔ ' + topics + ' موضوع است.',
      other: 'مدرسه منتظر رضایت شما دربارهٔ ' + topics + ' موضوع است.',
    }),
  lessonMinutes: (count, minutes) => plural('fa', count, { other: minutes + ' دقیقه' }),
  // Uses the word of scheduleDayOff for a day without school, and todayHoliday puts 'today' in
  // front of it. The Persian comma belongs to each suffix, so the date comes bare.
  scheduleDayLabel: (date, dayKind) =>
    date +
    select(dayKind, {
      today: '، امروز',
      holiday: '، تعطیل',
      todayHoliday: '، امروز، تعطیل',
      other: '',
    }),
  // The keys stay in English because kind is compared with them; only the values are translated.
  holidayName: (kind) =>
    select(kind, {
      autumn: 'تعطیلات پاییزی',
      christmas: 'تعطیلات کریسمس',
      spring: 'تعطیلات بهاری',
      may: 'تعطیلات ماه مه',
      summer: 'تعطیلات تابستانی',
      other: 'تعطیلات',
    }),
};
