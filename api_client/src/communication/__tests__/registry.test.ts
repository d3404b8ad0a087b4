import { appSerializers } from '../../serializers';
import { communicationModels } from '..';

const models =
  'Announcement, AnnouncementPage, AnnouncementSource, Conversation, ConversationErasure, ConversationMessages, ConversationPage, ConversationVersionRequest, CreateAnnouncementRequest, DeliveryCounts, DeliveryReasonCount, DigestRun, FamilyMessageRecipients, MarkConversationReadRequest, MarkNotificationRequest, Message, MessageAttachment, MessageAuthor, MessageAuthorName, MessageGuardians, MessageRecipientChild, MessagingPerson, Notification, NotificationFailure, NotificationGuardian, NotificationOverview, NotificationPage, NotificationPreferences, NotificationText, NotificationTextList, NotificationTextSource, NotificationTypeOverview, NotificationTypePreference, PublishAnnouncementRequest, PushDevice, QuietHours, RegisterPushDeviceRequest, ReplaceAnnouncementRequest, ReplaceNotificationTextRequest, ReviewedNotificationText, ReviewedTranslation, SaveAnnouncementResponse, SaveNotificationTextResponse, SendMessageRequest, SentMessage, StartConversationRequest, StartFamilyConversationRequest, TranslationEntry'.split(
    ', ',
  );
const enums =
  'AnnouncementStatusEnum, AttachmentMediaType, ConversationAddressee, ConversationBox, ConversationState, DeliveryReason, DeliveryState, DigestRunState, DigestType, MessageSide, NotificationChannel, NotificationPlaceholder, NotificationTextKey, NotificationType, PushPlatform, ReviewedTranslationFieldEnum, SaveAnnouncementResponseTranslationSkippedEnum, SaveNotificationTextResponseTranslationSkippedEnum, SentMessageTranslationSkippedEnum, TranslationEntryStatusEnum'.split(
    ', ',
  );

describe('communication registry', () => {
  it('declares exactly the 48 models and 20 enumerations of the subsystem', () => {
    expect(models).toHaveLength(48);
    expect(enums).toHaveLength(20);
    expect(communicationModels.models.map((m) => m.wireName).sort()).toEqual(models);
    expect(communicationModels.enums.map((e) => e.$.wireName).sort()).toEqual(enums);
  });

  it('registers every one of them under its wire name', () => {
    const registry = appSerializers();
    for (const name of models)
      expect(registry.serializerFor(name)).toMatchObject({ kind: 'structured', wireName: name });
    for (const name of enums)
      expect(registry.serializerFor(name)).toMatchObject({ kind: 'primitive', wireName: name });
  });
});
