/*
 * Compares the names registered in communicationModels with the lists written out here, through a
 * check shared between subsystems. A model or enumeration that is added, renamed or removed needs
 * the same change in these lists and in the counts.
 */
import { communicationModels } from '..';
import { describeSubsystemRegistry } from '../../__tests__/subsystem_registry';

/**
 * Names are split at a comma followed by one space; any other separator would join two names into
 * one entry. The list is in alphabetical order.
 */
const models =
  'Announcement, AnnouncementPage, AnnouncementSource, Conversation, ConversationErasure, ConversationMessages, ConversationPage, ConversationVersionRequest, CreateAnnouncementRequest, DeliveryCounts, DeliveryReasonCount, DigestRun, FamilyMessageRecipients, MarkConversationReadRequest, MarkNotificationRequest, Message, MessageAttachment, MessageAuthor, MessageAuthorName, MessageGuardians, MessageRecipientChild, MessagingPerson, Notification, NotificationFailure, NotificationGuardian, NotificationOverview, NotificationPage, NotificationPreferences, NotificationText, NotificationTextList, NotificationTextSource, NotificationTypeOverview, NotificationTypePreference, PublishAnnouncementRequest, PushDevice, QuietHours, RegisterPushDeviceRequest, ReplaceAnnouncementRequest, ReplaceNotificationTextRequest, ReviewedNotificationText, ReviewedTranslation, SaveAnnouncementResponse, SaveNotificationTextResponse, SendMessageRequest, SentMessage, StartConversationRequest, StartFamilyConversationRequest, TranslationEntry'.split(
    ', ',
  );
const enums =
  'AnnouncementStatusEnum, AttachmentMediaType, ConversationAddressee, ConversationBox, ConversationState, DeliveryReason, DeliveryState, DigestRunState, DigestType, MessageSide, NotificationChannel, NotificationPlaceholder, NotificationTextKey, NotificationType, PushPlatform, ReviewedTranslationFieldEnum, SaveAnnouncementResponseTranslationSkippedEnum, SaveNotificationTextResponseTranslationSkippedEnum, SentMessageTranslationSkippedEnum, TranslationEntryStatusEnum'.split(
    ', ',
  );

// The counts give models first and enumerations second: 48 names in the first list and 20 in the
// second.
describeSubsystemRegistry('communication', communicationModels, { models, enums, counts: [48, 20] });
