/*
 * Draws one absence report as a card and asks before it is withdrawn. The card keeps no state and
 * sends nothing: its parent says whether a withdrawal is running or allowed, and supplies the
 * functions that withdraw and that fetch a photo. A withdrawal runs from the press through the
 * dialog to onWithdraw, which is reached only by a yes. A withdrawn report keeps its texts and
 * loses its buttons.
 */
import {
  AppButton,
  AppSecondaryButton,
  AppStatusPill,
  showAppDialog,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';

import type { ApiFailure } from '@/shared/api_failure';
import { inReadingDirection, isolate, useAppLocalizations } from '@/l10n';
import type { AppLocalizations } from '@/l10n';
import { showAttachmentImageDialog } from '@/ui/failures';
import type { Result } from '@/shared/result';
import { AttachmentKind } from '../domain/absence_enums';
import type { AbsenceReport, ReportAttachment } from '../domain/absence_report';
import { absenceIcons } from './absence_icons';
import { describeReportDays, reportDetailLine } from './report_texts';

export interface AbsenceReportCardProps {
  readonly report: AbsenceReport;
  readonly childName: string;
  readonly showName: boolean;
  /**
   * Set on the card whose own report is being withdrawn; the parent holds back the others through
   * canWithdraw.
   */
  readonly busy: boolean;
  readonly canWithdraw: boolean;
  /**
   * Runs after the dialog's yes, so the parent can withdraw at once without asking again.
   */
  readonly onWithdraw: () => void;
  readonly openAttachment: (attachment: ReportAttachment) => Promise<Result<Uint8Array, ApiFailure>>;
}

/** Only a yes of the dialog withdraws; dismissing it sends nothing. */
export async function confirmWithdrawReport(
  t: AppLocalizations,
  childName: string,
  report: AbsenceReport,
): Promise<boolean> {
  const body = inReadingDirection(
    t.localeName,
    t.withdrawReportBody(isolate(childName), isolate(describeReportDays(t, report))),
  );
  // The extra hint depends on any attachment, a PDF included, although the card has buttons for
  // photos only.
  const answer = await showAppDialog<boolean>({
    title: t.withdrawReportQuestion,
    body: report.attachments.length > 0 ? `${body} ${t.withdrawReportHint}` : body,
    actions: (close) => [
      <AppSecondaryButton key="cancel" label={t.cancel} onPressed={() => close(false)} />,
      <AppButton key="withdraw" label={t.withdrawReport} onPressed={() => close(true)} />,
    ],
  });
  // Compared with `true`, so a dialog that closes without a value counts as a no and the caller
  // gets a plain boolean.
  return answer === true;
}

export function AbsenceReportCard(props: AbsenceReportCardProps) {
  const { report } = props;
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  // Whatever is not a PDF counts as a photo: a report with one PDF and two pictures gets two photo
  // buttons.
  const photos = report.attachments.filter((a) => a.kind !== AttachmentKind.pdf);
  const days = describeReportDays(t, report);
  // The report named in the dialog and the onWithdraw called after it come from the props of the
  // same render, so the question and the action concern the same report.
  const withdraw = async () => {
    if (await confirmWithdrawReport(t, props.childName, report)) props.onWithdraw();
  };
  // The struck-through days and the pill's text mark a withdrawn report besides the muted colours,
  // so the difference does not rest on colour alone.
  return (
    <View
      testID="absence-report-card"
      style={[
        styles.card,
        { backgroundColor: report.withdrawn ? tokens.colors.surfaceMuted : tokens.colors.surface },
      ]}
    >
      <View style={styles.top}>
        <View style={styles.column}>
          {props.showName ? (
            <Text style={[tokens.typography.labelStrong.style, { color: tokens.colors.ink }]}>
              {props.childName}
            </Text>
          ) : null}
          <Text
            style={[
              tokens.typography.body.style,
              report.withdrawn
                ? { color: tokens.colors.inkMuted, textDecorationLine: 'line-through' }
                : { color: tokens.colors.ink },
            ]}
          >
            {days}
          </Text>
          <Text style={[tokens.typography.caption.style, { color: tokens.colors.inkMuted }]}>
            {reportDetailLine(t, report)}
          </Text>
        </View>
        <AppStatusPill
          text={report.withdrawn ? t.reportWithdrawnLabel : t.reportReported}
          tone={report.withdrawn ? 'neutral' : 'info'}
        />
      </View>
      {report.withdrawn ? null : (
        <View style={styles.actions}>
          {photos.map((photo) => (
            <AppSecondaryButton
              key={photo.id}
              label={t.reportOpenPhoto}
              icon={absenceIcons.picture}
              onPressed={() =>
                void showAttachmentImageDialog(t, () => props.openAttachment(photo), {
                  title: t.reportPhotoLabel,
                  imageLabel: t.reportPhotoLabel,
                  unreadable: t.reportFileOpenFailed,
                })
              }
            />
          ))}
          <AppSecondaryButton
            label={t.withdrawReport}
            busy={props.busy}
            onPressed={props.canWithdraw ? () => void withdraw() : undefined}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `marginEnd` follows the reading direction, so the space between text and pill stays between them
 * in a right-to-left layout too.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginEnd: 12 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
});
