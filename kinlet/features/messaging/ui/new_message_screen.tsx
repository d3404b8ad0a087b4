/*
 * Lets a guardian write a new message: choose the child and the addressee, type subject and text,
 * add files and send. Choices, files and the outcome of sending live in the provider's state,
 * while subject and text live in the form view and reach the notifier only with send. A finished
 * send hands the conversation's id to the caller through an effect. If the message was created but
 * its files are still to be sent, the form stays with its fields locked and offers to send them
 * again.
 */
import {
  AppBanner,
  AppButton,
  AppIcons,
  AppSpinner,
  AppStateMessage,
  AppTextField,
  headingAt,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useShowingOfflineData } from '@/frame/offline/offline_reads_state';
import { chosenChildProvider, familyChildrenProvider } from '@/frame/family';
import { shownGivenNames } from '@/frame/names/shown_person_name';
import { useContainer, useWatch } from '@/providers';
import { inReadingDirection, isolate, useAppLocalizations } from '@/l10n';
import { AppFailureView, failureMessage, failureReference } from '@/ui/failures';
import { formatCount } from '@/shared/formatters/format_count';
import { OfflineNotice } from '@/ui/offline';
import { PageFrame, usePageEndPadding } from '@/ui/page';
import {
  MessageProblem,
  messageMaxLength,
  messageProblemOf,
  subjectMaxLength,
  trimMessageText,
} from '../domain/composer_rules';
import { OfficeAddressee } from '../domain/messaging_types';
import type { NewMessage } from '../state/new_message';
import { newMessageProvider } from '../state/new_message';
import { NewMessageDone, NewMessageFailed, NewMessageForm } from '../state/new_message_state';
import { ChoiceRow } from './choice_row';
import { ComposerAttachmentsBar } from './composer_attachments_bar';
import { fileProblemText } from './file_problem_text';

export interface NewMessageScreenProps {
  readonly onClose: () => void;
  /** Replaces this screen by the conversation. */
  readonly onOpenConversation: (conversationId: string) => void;
}

export function NewMessageScreen({ onClose, onOpenConversation }: NewMessageScreenProps) {
  const t = useAppLocalizations();
  const container = useContainer();
  // Read once, at the first render. The id selects the provider's member, so following a later
  // change of the chosen child would swap the state in the middle of writing. The child picked in
  // the form is a separate value, form.childId, set through chooseChild.
  const [childId] = useState(() => container.read(chosenChildProvider)?.studentId);
  const member = newMessageProvider(childId);
  const state = useWatch(member);
  // Leaving calls out to the caller, which must not happen during a render, hence the effect.
  // Until the screen is replaced, NewMessageDone falls to the last branch below and shows the
  // spinner. The callback is a dependency too: if its identity changes while the state is still
  // NewMessageDone, it is called again.
  useEffect(() => {
    if (state instanceof NewMessageDone) onOpenConversation(state.conversationId);
  }, [state, onOpenConversation]);
  const notifier = () => container.read(member.notifier);
  return (
    <PageFrame title={t.pageNewMessage} end={{ onClose, tooltip: t.closeNewMessage }} form>
      <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
        {state instanceof NewMessageFailed ? (
          <AppFailureView
            failure={state.failure}
            title={t.recipientsLoadFailed}
            onRetry={() => void notifier().load()}
          />
        ) : state instanceof NewMessageForm ? (
          state.children.length === 0 ? (
            <AppStateMessage icon={AppIcons.inbox} title={t.noRecipientsYet} body={t.newMessageHint} />
          ) : (
            <NewMessageFormView form={state} notifier={notifier} onOpenConversation={onOpenConversation} />
          )
        ) : (
          <AppSpinner semanticLabel={t.loading} />
        )}
      </ScrollView>
    </PageFrame>
  );
}

function NewMessageFormView({
  form,
  notifier,
  onOpenConversation,
}: {
  readonly form: NewMessageForm;
  readonly notifier: () => NewMessage;
  /**
   * Used by the banner for a created message whose files are missing; a complete send leaves
   * through the screen's effect instead.
   */
  readonly onOpenConversation: (conversationId: string) => void;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const endPadding = usePageEndPadding();
  const offline = useShowingOfflineData();
  const familyChildren = useWatch(familyChildrenProvider);
  // Subject and text survive a change of child or addressee, because this view stays mounted. They
  // are lost once the screen shows another branch, such as a failure.
  const [subject, setSubject] = useState('');
  const [text, setText] = useState('');
  // Prefers the family's own entry, whose name goes through shownGivenNames for the reader's
  // language; a student missing from that list keeps the given names that came with the
  // recipients.
  const nameOf = (studentId: string, fallback: string) => {
    const child = familyChildren.find((c) => c.studentId === studentId);
    return child ? shownGivenNames(child, t.localeName) : fallback;
  };
  // While this is undefined, everything below the choice of child is hidden and nothing can be
  // sent. The choice of child itself appears from two children on.
  const chosen = form.chosenRecipient;
  // One problem at a time comes back for the two fields, so at most one of them shows an error.
  // Any problem blocks a first send, even one that has no error text below.
  const problem = messageProblemOf(text, subject);
  // Once created is set, the text has already gone out. The fields and the removal of files
  // therefore stay locked after sending ends, as editing could no longer change the message.
  const locked = form.sending || form.created !== undefined;
  const heading = [tokens.typography.labelStrong.style, { color: tokens.colors.inkMuted }];
  // Counts what trimMessageText leaves, not the raw field, in UTF-16 code units: one emoji such as
  // 😀 counts as 2.
  const counter = (value: string, max: number) =>
    t.messageLengthCounter(formatCount(t, trimMessageText(value).length), formatCount(t, max));
  // A running send blocks a second press. After created is set, a problem in the text no longer
  // counts: created set with a problem gives true, created undefined with the same problem gives
  // false. Offline data gives false in both cases.
  const canSend =
    !offline &&
    !form.sending &&
    chosen !== undefined &&
    (form.created !== undefined || problem === undefined);
  // When created and failure are both set, the warning banner carries the failure's message and
  // the danger banner is left out, since the message itself did arrive. The button calls the same
  // send before and after creation with only its label changed, so telling a first send from a
  // repeat is up to the notifier.
  return (
    <View style={[styles.form, { paddingBottom: endPadding }]}>
      {form.children.length >= 2 ? (
        <>
          <Text {...headingAt(2)} style={heading}>
            {t.aboutWhichChild}
          </Text>
          {form.children.map((child) => (
            <ChoiceRow
              key={`child ${child.studentId}`}
              label={nameOf(child.studentId, child.givenNames)}
              selected={child.studentId === form.childId}
              onPress={() => notifier().chooseChild(child.studentId)}
            />
          ))}
        </>
      ) : null}
      {chosen ? (
        <>
          <Text {...headingAt(2)} style={heading}>
            {t.toWhomQuestion}
          </Text>
          <ChoiceRow
            key="office"
            label={t.recipientOffice}
            subtitle={t.officeRecipientHint}
            selected={form.addressee.kind === 'office'}
            onPress={() => notifier().chooseAddressee(OfficeAddressee)}
          />
          {chosen.teachers.map((teacher) => (
            <ChoiceRow
              key={teacher.id}
              label={t.messageTeacherName(teacher.givenNames, teacher.familyName)}
              subtitle={inReadingDirection(
                t.localeName,
                t.aboutChild(isolate(nameOf(chosen.studentId, chosen.givenNames))),
              )}
              selected={form.addressee.kind === 'teacher' && form.addressee.id === teacher.id}
              onPress={() => notifier().chooseAddressee(teacher)}
            />
          ))}
          <AppTextField
            label={t.messageSubject}
            value={subject}
            onChanged={setSubject}
            readOnly={locked}
            errorText={problem === MessageProblem.subjectTooLong ? t.subjectTooLong : undefined}
            counterText={counter(subject, subjectMaxLength)}
          />
          <AppTextField
            label={t.messageLabel}
            helperText={t.writeInOwnLanguage}
            value={text}
            onChanged={setText}
            minLines={4}
            maxLines={10}
            readOnly={locked}
            errorText={problem === MessageProblem.textTooLong ? t.messageTooLong : undefined}
            counterText={counter(text, messageMaxLength)}
          />
          <ComposerAttachmentsBar
            files={form.files}
            canAdd={form.canAddMessageFile && !offline}
            onPick={(camera) => void notifier().pickFile(camera)}
            onRemove={locked ? undefined : (index) => notifier().removeFile(index)}
            showRemove={!locked}
          />
          {form.fileProblem !== undefined ? (
            <Text style={[tokens.typography.bodySmall.style, { color: tokens.colors.danger }]}>
              {fileProblemText(t, form.fileProblem, form.limits.maxAttachmentBytes)}
            </Text>
          ) : null}
          {form.created ? (
            <AppBanner
              tone="warning"
              title={t.messageSentFilesMissing}
              message={form.failure ? failureMessage(t, form.failure) : undefined}
              actionLabel={t.goToConversation}
              onAction={() => onOpenConversation(form.created!.summary.id)}
            />
          ) : form.failure ? (
            <AppBanner
              tone="danger"
              title={failureMessage(t, form.failure) ?? ''}
              message={failureReference(t, form.failure)}
            />
          ) : null}
          <View style={styles.start}>
            <AppButton
              label={form.created ? t.sendFilesAgain : t.sendMessage}
              busy={form.sending}
              onPressed={canSend ? () => void notifier().send(subject, text, t.localeName) : undefined}
            />
          </View>
          <OfflineNotice />
        </>
      ) : null}
    </View>
  );
}

/**
 * The grow style stretches short content to the height of the scroll view, so the spinner and the
 * state messages have the whole page to sit in; longer content still scrolls.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  form: { paddingStart: 20, paddingEnd: 20, paddingTop: 8, gap: 10 },
  start: { alignItems: 'flex-start' },
});
