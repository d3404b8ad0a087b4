/*
 * Draws one message as a bubble: the guardian's own with the text as written, the school's with
 * the author's name and a version chosen by the translation settings. Attachments follow as
 * buttons that fetch their bytes through the caller's download function after a press; a PDF goes
 * to the material opener, another kind to an image dialog. Each part keeps its own small state,
 * such as which version is shown or whether a PDF is being opened.
 */
import {
  AppIcons,
  AppLanguageButton,
  AppSecondaryButton,
  languageOf,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiFailure } from '@/shared/api_failure';
import type { TranslationSettings } from '@/frame/school_settings';
import { textDirectionOfLanguage, useAppLocalizations } from '@/l10n';
import { shownTranslation } from '@/l10n/content';
import { sourceOf } from '@/l10n/content/translation_entry';
import { materialOpenerProvider } from '@/features/learning';
import { useContainer } from '@/providers';
import { useShown } from '@/ui/hooks/use_shown';
import { failureMessage, reportCaught, showAttachmentImageDialog } from '@/ui/failures';
import { useSnackBar } from '@/ui/snack_bar';
import type { Result } from '@/shared/result';
import type { ChatAttachment, ChatMessage } from '../domain/messaging_types';
import { MessageFileKind } from '../domain/messaging_types';
import { messageFileText } from './message_file_text';
import { messageTimeText } from './message_time_text';

/**
 * An expected failure comes back as a value in the Result, which openPdf tells apart by its kind;
 * a promise that rejects ends in openPdf's catch instead.
 */
type Download = (attachmentId: string) => Promise<Result<Uint8Array, ApiFailure>>;

export interface MessageBubbleProps {
  readonly message: ChatMessage;
  readonly translationSettings: TranslationSettings;
  readonly now: Date;
  readonly onDownload: Download;
}

/** The school's text in the reader's version, with its note and the switch to the original. */
function SchoolText({
  message,
  settings,
}: {
  readonly message: ChatMessage;
  readonly settings: TranslationSettings;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  // Held per message and lost when the bubble unmounts. The language button flips it, and the next
  // render picks the text, note and direction anew.
  const [showOriginal, setShowOriginal] = useState(false);
  const shown = shownTranslation(
    { t, locale: { languageCode: t.localeName }, settings, contentKind: 'messaging.message', showOriginal },
    message.body,
  );
  // Only the text is left out then; the bubble still draws its author, attachments and time.
  if (shown === undefined) return null;
  // The note decides whether the language button appears, and the switch label whether it does
  // anything: a note without a switch label gets no handler.
  return (
    <View style={styles.gap}>
      <Text
        {...languageOf(shown.shown.language)}
        style={[
          tokens.typography.body.style,
          { color: tokens.colors.ink, writingDirection: shown.direction },
        ]}
      >
        {shown.shown.text}
      </Text>
      {shown.note !== undefined ? (
        <AppLanguageButton
          label={shown.note}
          actionLabel={shown.switchLabel}
          onPressed={shown.switchLabel === undefined ? undefined : () => setShowOriginal(!showOriginal)}
        />
      ) : null}
    </View>
  );
}

/** The guardian's own text as written, without any translation note. */
function OwnMessageText({ message }: { readonly message: ChatMessage }) {
  const tokens = useAppTokens();
  // The translation settings play no part here. Language and direction follow the source text, so
  // a message written in Arabic runs right to left even for a reader of Dutch.
  const source = sourceOf(message.body);
  if (source === undefined) return null;
  return (
    <Text
      {...languageOf(source.language)}
      style={[
        tokens.typography.body.style,
        { color: tokens.colors.ink, writingDirection: textDirectionOfLanguage(source.language) },
      ]}
    >
      {source.text}
    </Text>
  );
}

function MessageAttachmentChip({
  attachment,
  onDownload,
}: {
  readonly attachment: ChatAttachment;
  readonly onDownload: Download;
}) {
  const t = useAppLocalizations();
  const container = useContainer();
  // Taken while rendering, so that the message finds the screen after the awaits below.
  const showSnackBar = useSnackBar();
  // Used by the PDF button alone; the image button passes its download on to the dialog.
  const [busy, setBusy] = useState(false);
  const shown = useShown();
  const label = messageFileText(t, attachment.kind, attachment.size);

  // Has three endings. A PDF that opened says nothing; a failed download keeps its failure for the
  // message; an opener that answers false or throws leaves failure undefined, so the general PDF
  // text is shown.
  const openPdf = async () => {
    setBusy(true);
    let failure: ApiFailure | undefined;
    let opened = false;
    try {
      const result = await onDownload(attachment.id);
      if (result.kind === 'success')
        opened = await container.read(materialOpenerProvider).openPdf(result.value);
      else failure = result.failure;
    } catch (error) {
      // The viewer's own failure: the chip is never left busy, and the cause is reported.
      reportCaught(container, error);
    }
    // The chip may have left the screen during the awaits. The busy flag is then left as it is and
    // no message appears, even after a failed download.
    if (!shown.current) return;
    setBusy(false);
    // The general text also stands in when failureMessage has no words for the failure.
    if (!opened) showSnackBar((failure && failureMessage(t, failure)) ?? t.pdfOpenFailed, 4000);
  };

  if (attachment.kind === MessageFileKind.pdf) {
    return (
      <AppSecondaryButton
        label={label}
        icon={AppIcons.document}
        busy={busy}
        onPressed={() => void openPdf()}
      />
    );
  }
  // Reached by every kind other than pdf, so a new kind of file would open as an image unless it
  // gets its own branch above.
  return (
    <AppSecondaryButton
      label={label}
      icon={AppIcons.image}
      onPressed={() =>
        void showAttachmentImageDialog(t, () => onDownload(attachment.id), {
          title: t.messagePhotoLabel,
          imageLabel: t.messagePhotoLabel,
          unreadable: t.messageChipCouldNotOpen,
        })
      }
    />
  );
}

export function MessageBubble({ message, translationSettings, now, onDownload }: MessageBubbleProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const mine = message.mine;
  // A message without an author name is headed by the school as sender. The value is worked out
  // for own messages too, but drawn only for the others.
  const author = message.authorName
    ? t.messageTeacherName(message.authorName.givenNames, message.authorName.familyName)
    : t.senderSchool;
  // The square bottom corner is on the side the bubble is aligned to. Both use start and end
  // rather than left and right, so they change sides together in a right-to-left layout.
  return (
    <View
      testID="message-bubble"
      style={[
        styles.bubble,
        mine
          ? { alignSelf: 'flex-end', backgroundColor: c.highlightSoft, borderBottomEndRadius: 0 }
          : {
              alignSelf: 'flex-start',
              backgroundColor: c.surface,
              borderColor: c.outline,
              borderWidth: 1,
              borderBottomStartRadius: 0,
            },
      ]}
    >
      {mine ? null : (
        <Text style={[tokens.typography.labelStrong.style, { color: c.inkMuted }]}>{author}</Text>
      )}
      {mine ? (
        <OwnMessageText message={message} />
      ) : (
        <SchoolText message={message} settings={translationSettings} />
      )}
      {message.attachments.length > 0 ? (
        <View style={styles.chips}>
          {message.attachments.map((attachment) => (
            <MessageAttachmentChip key={attachment.id} attachment={attachment} onDownload={onDownload} />
          ))}
        </View>
      ) : null}
      <Text style={[tokens.typography.caption.style, { color: c.inkMuted }]}>
        {messageTimeText(t, message.sentAt, now)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { maxWidth: '85%', padding: 12, borderRadius: 16, gap: 6 },
  gap: { gap: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
