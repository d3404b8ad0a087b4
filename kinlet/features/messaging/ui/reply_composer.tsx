/*
 * Draws the reply part of a conversation page: a banner on how the last reply ended, any file
 * problem, the text field, the attachments bar and the send button. Files, limits, the sending
 * flag and the outcome come from the page's state and change through the controller; only the
 * typed text is kept here. Send passes that text to the controller, whose answer decides whether
 * the field is emptied.
 */
import { AppBanner, AppButton, AppTextField, useAppTokens, Text } from '@velmarish/design_system';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShowingOfflineData } from '@/frame/offline/offline_reads_state';
import { useAppLocalizations } from '@/l10n';
import { failureMessage, failureReference } from '@/ui/failures';
import { formatCount } from '@/shared/formatters/format_count';
import { useShown } from '@/ui/hooks/use_shown';
import { OfflineNotice } from '@/ui/offline';
import {
  ComposerNotice,
  MessageProblem,
  messageMaxLength,
  messageProblemOf,
  trimMessageText,
} from '../domain/composer_rules';
import type { ConversationPageController } from '../state/conversation_page_controller';
import type { ConversationPageState } from '../state/conversation_page_state';
import { ComposerAttachmentsBar } from './composer_attachments_bar';
import { fileProblemText } from './file_problem_text';

export interface ReplyComposerProps {
  readonly state: ConversationPageState;
  readonly controller: () => ConversationPageController;
}

/** How the reply ended; a failed reload of the page is told by the page itself, above the composer. */
function ComposerBanner({ state, controller }: ReplyComposerProps) {
  const t = useAppLocalizations();
  // Notices are tested before the failure. With filesNotSent and a failure both set, the text has
  // gone out, so the warning includes the failure's message and retries only the upload; the
  // danger banner would read as if the whole reply had failed.
  if (state.notice === ComposerNotice.filesNotSent) {
    return (
      <AppBanner
        tone="warning"
        title={t.messageSentFilesMissing}
        message={state.failure ? failureMessage(t, state.failure) : undefined}
        actionLabel={t.sendFilesAgain}
        onAction={() => void controller().retryUpload()}
      />
    );
  }
  // Offers no action, and a failure set beside this notice is not shown.
  if (state.notice === ComposerNotice.filesNeedNewMessage) {
    return <AppBanner tone="info" title={t.messageSentFilesLater} />;
  }
  if (state.failure) {
    return (
      <AppBanner
        tone="danger"
        title={failureMessage(t, state.failure) ?? ''}
        message={failureReference(t, state.failure)}
      />
    );
  }
  return null;
}

/** The reply field and send button; the text lives here and is cleared only after a sent reply. */
export function ReplyComposer({ state, controller }: ReplyComposerProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const offline = useShowingOfflineData();
  const [text, setText] = useState('');
  // A reply may end after the guardian left the page: its text is then not cleared.
  const shown = useShown();
  // A reply has no subject, so only the text is passed. Any problem withholds the send handler,
  // but only a too long text is explained under the field.
  const problem = messageProblemOf(text);
  // At 0 the counter is hidden, so an untouched field shows none.
  const length = trimMessageText(text).length;
  // The text stays in the field while the reply is under way, read-only through state.sending. An
  // answer of false keeps it there for another try.
  const send = async () => {
    const sent = await controller().send(text, t.localeName);
    if (sent && shown.current) setText('');
  };
  // The sending flag keeps a second press from sending the same text twice.
  const canSend = !offline && !state.sending && problem === undefined;
  // Adding a file needs the state's permission and no offline data; removing one is withheld only
  // while sending, so it still works offline.
  return (
    <View style={[styles.column, { borderTopColor: tokens.colors.outlineSoft }]}>
      <ComposerBanner state={state} controller={controller} />
      {state.fileProblem !== undefined ? (
        <Text style={[tokens.typography.bodySmall.style, { color: tokens.colors.danger }]}>
          {fileProblemText(t, state.fileProblem, state.limits.maxAttachmentBytes)}
        </Text>
      ) : null}
      <AppTextField
        label={t.messageReplyLabel}
        value={text}
        onChanged={setText}
        minLines={1}
        maxLines={5}
        readOnly={state.sending}
        errorText={problem === MessageProblem.textTooLong ? t.messageTooLong : undefined}
        counterText={
          length > 0
            ? t.messageLengthCounter(formatCount(t, length), formatCount(t, messageMaxLength))
            : undefined
        }
      />
      <View style={styles.row}>
        <View style={styles.grow}>
          <ComposerAttachmentsBar
            files={state.files}
            canAdd={state.canAddFile && !offline}
            onPick={(camera) => void controller().pickAttachments(camera)}
            onRemove={state.sending ? undefined : (index) => controller().removeFile(index)}
          />
        </View>
        <AppButton
          label={t.sendMessage}
          busy={state.sending}
          onPressed={canSend ? () => void send() : undefined}
        />
      </View>
      <OfflineNotice />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, paddingTop: 8, paddingStart: 16, paddingEnd: 16, borderTopWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  grow: { flex: 1 },
});
