/*
 * Pins down what the user reads and can do for each kind of API failure: message, title, retry,
 * tone and reference. One table drives most of it, with a row per failure kind that is run against
 * the texts of five languages. Separate blocks cover what the table leaves out: the wait time of a
 * rate limit, values that are not API failures, and the shortening of request ids. A new failure
 * kind needs a new row here, since nothing in the table's type demands one.
 */
import {
  BadRequestFailure,
  ConflictFailure,
  ForbiddenFailure,
  NetworkFailure,
  NotFoundFailure,
  PayloadTooLargeFailure,
  RateLimitedFailure,
  ServerFailure,
  TimeoutFailure,
  UnauthorizedFailure,
  UnexpectedResponseFailure,
  UnprocessableFailure,
  UnsupportedMediaTypeFailure,
} from '@/shared/api_failure';
import type { ApiFailure } from '@/shared/api_failure';
import { appLocalizationsForLocale } from '@/l10n';
import type { AppLanguage } from '@/l10n';
import { DateConventionsFailure } from '@/shared/dates/date_conventions';
import { failureMessage, failureReference, failureTitle, failureTone, offersRetry } from '../failure_message';

/**
 * Takes only an AppLanguage, so a misspelt language code fails to compile. It is also called while
 * the rows are built, so it must be defined above them.
 */
const texts = (language: AppLanguage) => appLocalizationsForLocale({ languageCode: language });
/**
 * The messages expected in the table do not contain this id; it reaches the user only through
 * failureReference, tested further down.
 */
const id = 'req-1';

/**
 * One expected outcome per failure kind. The title is a key into expectedTitles, not the text
 * itself, while retry and tone are the exact results of offersRetry and failureTone. The order
 * matters, because the describe.each callback below takes the elements by position. Where a row
 * reads its text from texts(...).sessionEnded, it checks which text is chosen and not its wording.
 */
type Row = [
  name: string,
  failure: ApiFailure,
  en: string,
  ar: string,
  fa: string,
  title: string,
  retry: boolean,
  tone: string,
];

// Title "given" stands for the title the caller passes.
const rows: Row[] = [
  [
    'BadRequestFailure',
    new BadRequestFailure(id),
    'The school did not accept the details. Check them and try again.',
    'لم تقبل المدرسة البيانات. تحقّق منها وحاول مرة أخرى.',
    'مدرسه اطلاعات را نپذیرفت. آن\u200cها را بررسی کنید و دوباره تلاش کنید.',
    'given',
    true,
    'danger',
  ],
  [
    'UnauthorizedFailure',
    new UnauthorizedFailure(id),
    'Your session has ended. Please sign in again.',
    texts('ar').sessionEnded,
    texts('fa').sessionEnded,
    'given',
    true,
    'danger',
  ],
  [
    'ForbiddenFailure',
    new ForbiddenFailure(id),
    "You don't have access to this. Contact the school if you think that's wrong.",
    'ليس لديك وصول إلى هذا. تواصل مع المدرسة إذا كنت تظن أن هذا خطأ.',
    'به این بخش دسترسی ندارید. اگر فکر می\u200cکنید اشتباهی رخ داده است، با مدرسه تماس بگیرید.',
    'noAccess',
    false,
    'danger',
  ],
  [
    'NotFoundFailure',
    new NotFoundFailure(id),
    "This doesn't exist (any more), or you don't have access to it.",
    'هذا غير موجود أو لم يعد موجودًا، أو ليس لديك وصول إليه.',
    'این مورد وجود ندارد یا دیگر وجود ندارد، یا به آن دسترسی ندارید.',
    'given',
    true,
    'danger',
  ],
  [
    'ConflictFailure',
    new ConflictFailure(id),
    'This was changed in the meantime or is still being processed. Reload it and try again.',
    'تغيّر هذا في أثناء ذلك أو لا يزال قيد المعالجة. أعد تحميله وحاول مرة أخرى.',
    'این مورد در این فاصله تغییر کرده یا هنوز در حال پردازش است. آن را دوباره بارگذاری کنید و دوباره تلاش کنید.',
    'given',
    true,
    'danger',
  ],
  [
    'PayloadTooLargeFailure',
    new PayloadTooLargeFailure(id),
    'This is too large to save. Shorten the text.',
    'هذا أكبر من أن يُحفظ. اختصر النص.',
    'این مورد برای ذخیره بیش از حد بزرگ است. متن را کوتاه\u200cتر کنید.',
    'given',
    true,
    'danger',
  ],
  [
    'UnsupportedMediaTypeFailure',
    new UnsupportedMediaTypeFailure(id),
    'The school cannot accept this file. Choose a photo (JPG or PNG) or a PDF.',
    'لا تستطيع المدرسة قبول هذا الملف. اختر صورة (jpg أو png) أو ملف pdf.',
    'مدرسه نمی\u200cتواند این فایل را بپذیرد. یک عکس (jpg یا png) یا یک pdf انتخاب کنید.',
    'given',
    true,
    'danger',
  ],
  [
    'UnprocessableFailure',
    new UnprocessableFailure(id),
    'This action was already sent with different content. Please try again.',
    'سبق إرسال هذا الإجراء بمحتوى مختلف. يُرجى المحاولة مرة أخرى.',
    'این کار قبلاً با محتوای دیگری ارسال شده است. لطفاً دوباره تلاش کنید.',
    'given',
    true,
    'danger',
  ],
  [
    'RateLimitedFailure',
    new RateLimitedFailure(id, undefined),
    'Too many requests are coming in right now. Wait a moment and try again.',
    'هناك طلبات كثيرة جدًا في هذه اللحظة. انتظر قليلًا وحاول مرة أخرى.',
    'در این لحظه درخواست\u200cهای زیادی می\u200cرسد. کمی صبر کنید و دوباره تلاش کنید.',
    'given',
    true,
    'danger',
  ],
  [
    'ServerFailure',
    new ServerFailure(id),
    "Something went wrong at the school's end. Please try again later.",
    'حدث خطأ لدى المدرسة. يُرجى المحاولة لاحقًا.',
    'در سمت مدرسه مشکلی پیش آمد. لطفاً بعداً دوباره تلاش کنید.',
    'given',
    true,
    'danger',
  ],
  [
    'NetworkFailure',
    new NetworkFailure(id),
    "Can't reach the school. Check your internet connection and try again.",
    'تعذّر الوصول إلى المدرسة. تحقّق من اتصالك بالإنترنت وحاول مرة أخرى.',
    'دسترسی به مدرسه ممکن نیست. اتصال اینترنت خود را بررسی کنید و دوباره تلاش کنید.',
    'noConnection',
    true,
    'warning',
  ],
  [
    'TimeoutFailure',
    new TimeoutFailure(id),
    'The school is not responding in time. Please try again.',
    'لا تستجيب المدرسة في الوقت المناسب. يُرجى المحاولة مرة أخرى.',
    'مدرسه به\u200cموقع پاسخ نمی\u200cدهد. لطفاً دوباره تلاش کنید.',
    'noConnection',
    true,
    'warning',
  ],
  [
    'UnexpectedResponseFailure',
    new UnexpectedResponseFailure(id),
    "The app doesn't understand the school's answer. Update the app or try again later.",
    'لا يفهم التطبيق ردّ المدرسة. حدّث التطبيق أو حاول لاحقًا.',
    'برنامه پاسخ مدرسه را متوجه نمی\u200cشود. برنامه را به\u200cروز کنید یا بعداً دوباره تلاش کنید.',
    'given',
    true,
    'danger',
  ],
];

/**
 * The outer Record makes the compiler ask for an entry when a language is added. The inner keys
 * are plain strings, so a mistyped title key in a row surfaces only as a failing test. The given
 * title is the same in every language because the caller's title must pass through unchanged.
 */
const expectedTitles: Record<AppLanguage, Record<string, string>> = {
  en: { noAccess: 'No access', noConnection: 'No connection', given: 'The list could not be loaded' },
  ar: { noAccess: 'لا يوجد وصول', noConnection: 'لا يوجد اتصال', given: 'The list could not be loaded' },
  fa: { noAccess: 'دسترسی ندارید', noConnection: 'اتصال برقرار نیست', given: 'The list could not be loaded' },
  nl: { noAccess: 'Geen toegang', noConnection: 'Geen verbinding', given: 'The list could not be loaded' },
  tr: { noAccess: 'Erişim yok', noConnection: 'Bağlantı yok', given: 'The list could not be loaded' },
};

// Each row is spread over the parameters, and %s names the block after its first element.
describe.each(rows)('%s', (_name, failure, en, ar, fa, title, retry, tone) => {
  // The const assertion keeps the language codes as literals, so they fit the AppLanguage that
  // texts expects.
  it.each([
    ['en', en],
    ['ar', ar],
    ['fa', fa],
  ] as const)('has its message in %s', (language, message) => {
    expect(failureMessage(texts(language), failure)).toBe(message);
  });

  // Dutch and Turkish wording is not fixed here. The test only asks for a text that is not empty
  // and differs from the English one, which catches a missing translation that falls back to
  // English.
  it.each(['nl', 'tr'] as const)('has a message of its own in %s', (language) => {
    const message = failureMessage(texts(language), failure);
    expect(message).toBeTruthy();
    expect(message).not.toBe(en);
  });

  // Passes the same title as the given entries hold, so a kind with a title of its own must
  // replace it and the others must return it as is.
  it.each(['en', 'ar', 'fa', 'nl', 'tr'] as const)('has its title in %s', (language) => {
    expect(failureTitle(texts(language), failure, 'The list could not be loaded')).toBe(
      expectedTitles[language][title],
    );
  });

  // In the table only ForbiddenFailure refuses a retry, and only the network and time-out
  // failures, the two titled noConnection, take the warning tone.
  it('offers a retry and takes its tone', () => {
    expect(offersRetry(failure)).toBe(retry);
    expect(failureTone(failure)).toBe(tone);
  });
});

describe('failureMessage of a rate-limited failure', () => {
  // Part seconds are dropped: 1.9 reads as 1 second, in the singular. What leaves no whole second
  // (0, 0.5), a negative number or NaN gives the same sentence as no wait time at all, so the user
  // never reads "0 seconds" or "NaN seconds". The Persian text writes 30 in Persian digits, and
  // Arabic puts two seconds in its dual form without a digit, while 11 keeps its number.
  it.each([
    ['en', 1.9, 'Too many requests are coming in right now. Try again in 1 second.'],
    ['en', 30, 'Too many requests are coming in right now. Try again in 30 seconds.'],
    ['en', 0, 'Too many requests are coming in right now. Wait a moment and try again.'],
    ['en', 0.5, 'Too many requests are coming in right now. Wait a moment and try again.'],
    ['en', -3, 'Too many requests are coming in right now. Wait a moment and try again.'],
    ['en', Number.NaN, 'Too many requests are coming in right now. Wait a moment and try again.'],
    ['fa', 30, 'در این لحظه درخواست\u200cهای زیادی می\u200cرسد. ۳۰ ثانیه دیگر دوباره تلاش کنید.'],
    ['ar', 2, 'هناك طلبات كثيرة جدًا في هذه اللحظة. حاول مرة أخرى بعد ثانيتين.'],
    ['ar', 11, 'هناك طلبات كثيرة جدًا في هذه اللحظة. حاول مرة أخرى بعد 11 ثانية.'],
  ] as const)('in %s waits %d seconds', (language, retryAfter, expected) => {
    expect(failureMessage(texts(language), new RateLimitedFailure(id, retryAfter))).toBe(expected);
  });
});

describe('failureMessage and failureReference of other values', () => {
  // Both functions accept more than API failures and answer with undefined, not an empty string,
  // so a caller can tell that there is nothing to show and choose its own fallback.
  it('give none for a failure that is not an API failure', () => {
    expect(failureMessage(texts('en'), new DateConventionsFailure(['digitStyle']))).toBeUndefined();
    expect(failureReference(texts('en'), new DateConventionsFailure(['digitStyle']))).toBeUndefined();
  });
});

describe('failureReference', () => {
  // A reference is the last eight characters of the request id, so the UUID ending in 5e6f7a8b9c0d
  // is shown as 7a8b9c0d, and an id of eight or fewer is shown whole. The emoji row requires
  // counting by code point: it takes two UTF-16 units, so cutting eight units from the end would
  // split it and show a broken character.
  it.each([
    ['en', '3f2b8c1e-9d4a-4b7e-a1c2-5e6f7a8b9c0d', 'Reference: 7a8b9c0d'],
    ['en', 'abcdefgh', 'Reference: abcdefgh'],
    ['en', 'abc', 'Reference: abc'],
    ['en', 'x😀abcdefg', 'Reference: 😀abcdefg'],
    ['ar', '3f2b8c1e-9d4a-4b7e-a1c2-5e6f7a8b9c0d', 'المرجع: 7a8b9c0d'],
    ['fa', '3f2b8c1e-9d4a-4b7e-a1c2-5e6f7a8b9c0d', 'کد پیگیری: 7a8b9c0d'],
  ] as const)('in %s shows %s as %s', (language, requestId, expected) => {
    expect(failureReference(texts(language), new ServerFailure(requestId))).toBe(expected);
  });

  // Without an id there must be no label either, or the user would see "Reference:" with nothing
  // behind it.
  it('is none without a request id', () => {
    expect(failureReference(texts('en'), new NetworkFailure(undefined))).toBeUndefined();
  });
});
