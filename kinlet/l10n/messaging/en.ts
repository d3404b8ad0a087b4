/*
 * Holds the English wording for push messages, conversations, notification settings, the
 * notification list and announcements, and doubles as the model for other languages, since the
 * exported type is read off this object. Fixed texts are plain strings; texts with a value are
 * functions that only join strings, so dates, times and numbers must be formatted beforehand.
 * Where a number affects grammar, the function takes it twice: count selects the plural form and
 * countText is the version to print. The caller has to keep the two equal.
 */
import { plural } from '../plural';

/**
 * Texts of messaging, notifications and announcements. The school's name, the inbox with its unread
 * label and the page titles of conversations and notifications are texts of the frame and session areas.
 */
export const en = {
  // Generic push notifications
  pushChannelDescription: 'Messages from the school about your children',
  pushChannelName: 'Notifications from school',
  pushOpenAppToRead: 'Open the app to read it.',
  pushNewMessageTitle: 'New message from school',

  // Inbox, conversation and new message
  messageLabel: 'Message',
  conversationMaybeErased:
    'The school may have erased this conversation. Your other conversations are in the inbox.',
  conversationNotFound: 'Conversation not found',
  conversationLoadFailed: 'The conversation could not be loaded',
  closeConversation: 'Close the conversation',
  recipientOffice: 'The office',
  messagesLoadFailed: 'The messages could not be loaded',
  noRecipientsYet: 'No one to write to yet',
  recipientsLoadFailed: 'Your children and their teachers could not be loaded',
  loadEarlierMessages: 'Load earlier messages',
  conversationClosedHint:
    'This conversation is closed. To ask the school something else, start a new message.',
  closeNewMessage: 'Close the new message',
  newMessageHint: "Write to the office or one of your child's teachers. The school's replies arrive here.",
  noMessages: 'No messages',
  conversationClosed: 'Closed',
  senderSchool: 'The school',
  unreadLabel: 'Unread',
  subjectTooLong: 'This subject is too long.',
  messageSubject: 'Subject',
  officeRecipientHint: 'The office and the principal read it',
  toWhomQuestion: 'To whom?',
  aboutWhichChild: 'About which child?',
  goToConversation: 'Go to the conversation',
  messageSentFilesLater:
    'Your message was sent. The files that did not go with it will go with your next message.',
  sendFilesAgain: 'Send the files again',
  messageSentFilesMissing: 'Your message was sent, but not every file went with it.',
  sendMessage: 'Send',
  messageTooLong: 'This message is too long.',
  writeInOwnLanguage:
    'Write in your own language: when possible, the school reads it automatically translated.',
  messagePhotoLabel: 'Photo with the message',

  // Notification permission
  notNow: 'Not now',
  turnOnNotifications: 'Turn on notifications',
  permissionAndroidHint: 'Android asks for permission next. You can always change it later.',
  permissionHomeworkLine: 'New homework, feedback and announcements',
  permissionTimetableLine: 'A lesson tomorrow is cancelled or changes',
  permissionAbsenceLine: 'Your child is not there and nobody reported it',
  permissionIntro:
    'With notifications you see when something concerns you. You choose what you get, and it stays quiet at night.',
  permissionTitle: 'Hear from school right away',

  // Notification preferences
  notificationsLoadFailed: 'Notifications could not load',
  channelEmail: 'E-mail',
  channelPush: 'Push',
  messagesKindHint: 'When the school or a teacher writes to you',
  remindersKindHint: 'Before the deadline, if you have not replied yet',
  eventsKindHint: 'New, changed or cancelled',
  messagesKind: 'Messages',
  remindersKind: 'Reminders to reply',
  eventsKind: 'Events',
  resultsKindHint: 'When the teacher shares them or changes one',
  quietHoursSameTime: 'Start and end may not be the same.',
  quietHoursHint: 'Push messages wait until the quiet hours are over. E-mail always comes at once.',
  quietHoursUntil: 'Until',
  quietHoursFrom: 'From',
  quietHoursSubtitle: 'No push messages at night',
  quietHoursTitle: 'Quiet hours',
  wrapUpKindHint: "After a school day's lessons",
  wrapUpKind: "Day's wrap-up",
  tomorrowKindHint: 'The evening before a school day',
  tomorrowKind: "Tomorrow's overview",
  timetableKindHint: 'For the next school day',
  timetableKind: 'Timetable changes',
  feedbackKindHint: 'What the teacher thinks of the work handed in',
  feedbackKind: 'Feedback on homework',
  homeworkKindHint: 'When the teacher shares it',
  absentKindHint: 'Your child is not there and nobody reported it',
  absentKind: 'Absent without notice',
  announcementsKindHint: 'News from the school',
  announcementsTitle: 'Announcements',

  // Notification list
  notificationsListNote: "Everything is in the app's list too, whatever you turn off here.",
  whatYouGet: 'What you get',
  phoneBlocksNotificationsHint:
    "You still get everything in this list, and by e-mail where you chose it. Turn on notifications for the app in Android's settings.",
  phoneBlocksNotificationsTitle: 'This phone does not show notifications',
  notificationsEmptyHint: 'When the school lets you know something, you see it here.',
  notificationsEmptyTitle: 'Nothing here yet',
  olderNotificationsHint: 'Older notifications leave this list after a while.',
  notificationsMore: 'More',
  notificationsLoadMore: 'Load more',
  earlierHeading: 'Earlier',
  notificationsEarlier: 'Earlier',
  notificationsYesterday: 'Yesterday',
  notificationsToday: 'Today',
  notificationHomeworkKind: 'Homework',
  notificationResultsKind: 'Results',

  // Announcements
  announcementsLoadFailed: 'The announcements could not be loaded',
  announcementsEmptyTitle: 'No announcements yet',
  announcementsEmptyHint: 'When the school publishes news, you read it here.',
  announcementsLoadMore: 'Show more announcements',

  // Messages with values
  aboutChild: (childName: string) => 'About ' + childName,
  // Names both the kind and the channel, so the text makes sense on its own:
  // kindByEmail('Messages') gives "Messages: e-mail". The kind name goes in unchanged, so pass one
  // already in the same language.
  kindByEmail: (kindName: string) => kindName + ': e-mail',
  // The counterpart for the other channel; both need the same kind name to read as a pair.
  kindByPush: (kindName: string) => kindName + ': push',
  // Only for more than one notification.
  newNotificationsTitle: (count: number, countText: string) =>
    plural('en', count, { other: countText + ' new notifications' }),
  // English "unread" is the same for 1 and for 4, so the printed number is enough. A translation
  // gets no numeric count here either, and needs a wording that fits any number.
  unreadCount: (countText: string) => countText + ' unread',
  // Only for at least one unread notification.
  notificationsBellTooltip: (countText: string) => 'Notifications, ' + countText + ' unread',
  // A count of 1 gives "one unread message" and leaves countText unused, while 4 with "4" gives "4
  // unread messages". English places 0 with the plural, so it would read "0 unread messages". The
  // number is written as a word only in the singular, which is why that form has no placeholder
  // for it.
  unreadMessages: (count: number, countText: string) =>
    plural('en', count, { one: 'one unread message', other: countText + ' unread messages' }),
  // Inbox and conversation screens
  inboxLoadFailed: 'Your conversations could not be loaded',
  inboxEmptyTitle: 'No conversations yet',
  inboxEmptyBody: "Write to the office or one of your child's teachers. Their replies arrive here.",
  newMessageButton: 'New message',
  inboxLoadMore: 'Show older conversations',
  messageReplyLabel: 'Your reply',
  messageChipCouldNotOpen: 'The file could not be opened.',
  // The arguments come as day, then month, but English prints the month first: '5' and 'March'
  // give "March 5". Having the order inside the text lets each language choose its own.
  messageDayMonth: (dayText: string, monthText: string) => monthText + ' ' + dayText,
  // Joins two finished parts, so "March 5" and "14:30" become "March 5, 14:30"; the comma belongs
  // to the language, not to the caller.
  messageDateTime: (dateText: string, timeText: string) => dateText + ', ' + timeText,
  // An empty given name would leave a leading space, because the space between the parts is fixed.
  messageTeacherName: (givenNames: string, familyName: string) => givenNames + ' ' + familyName,
  // The current length comes first and the limit second, as in "120 / 2000". Both are strings, so
  // swapped arguments would still compile.
  messageLengthCounter: (lengthText: string, maxText: string) => lengthText + ' / ' + maxText,
  messageTakePhoto: 'Take a photo',
  messageChooseFile: 'Choose a file',
  messageRemoveFile: 'Remove this file',
  messageFileWrongKind: 'This is not a photo or a PDF. Choose a photo (JPG or PNG) or a PDF.',
  messageFileUnreadable: 'This file could not be read. Try again or choose another file.',
  quietHoursPickTime: 'Set',
  quietHoursHour: 'Hour',
  quietHoursMinute: 'Minute',
};

/**
 * Derived from the object, so the English table decides which keys exist: adding one here makes a
 * table declared with this type fail to compile until it has the key too. The object is not marked
 * "as const", so its strings have the type string and a translation may use its own words. For the
 * functions the type fixes the parameter types and the string result. A translation may leave out
 * trailing parameters it does not need, but it cannot require more than English passes.
 */
export type MessagingTexts = typeof en;
