/*
 * Holds the building blocks that the report form's steps are put together from: the progress
 * segments, titled sections, muted paragraphs, and the card and rows inside them. They keep no
 * form data; values come in as props and presses go out through callbacks. The one piece of local
 * state is the animated colour of a segment. Side padding is shared through a single inset style,
 * so a block either keeps the page margin or runs to the edge.
 */
import {
  AppIcon,
  AppIconButton,
  AppIcons,
  AppTonalButton,
  headingAt,
  useAnimationsDisabled,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n';
import type { PickedAttachment } from '@/platform/attachment_picker_types';
import { ReportStep } from '../domain/absence_draft';
import { absenceIcons } from './absence_icons';
import { attachmentLabel } from './report_form_texts';

/**
 * In milliseconds, for one segment's change in either direction.
 */
const stepColourMs = 150;

/** Three segments; those up to the current step are in the accent colour. */
export function ReportStepIndicator({ step }: { readonly step: ReportStep }) {
  // At index 1 of three steps, segments 0 and 1 are reached and segment 2 is not; going back a
  // step fades the later segment out again.
  const current = ReportStep.values.indexOf(step);
  return (
    <View style={styles.steps} testID="report-step-indicator">
      {ReportStep.values.map((s, i) => (
        <StepSegment key={s.name} reached={i <= current} />
      ))}
    </View>
  );
}

function StepSegment({ reached }: { readonly reached: boolean }) {
  const tokens = useAppTokens();
  const still = useAnimationsDisabled();
  // The initializer runs once per segment, so the same animated value survives redraws. It starts
  // at its final position, so a form that opens does not animate its first segment.
  const [progress] = useState(() => new Animated.Value(reached ? 1 : 0));
  useEffect(() => {
    const target = reached ? 1 : 0;
    // With animations disabled the colour jumps to the target; there is no run to stop, hence no
    // cleanup.
    if (still) {
      progress.setValue(target);
      return;
    }
    // Driven from JavaScript, as the value feeds a background colour rather than a transform or
    // opacity.
    const run = Animated.timing(progress, {
      toValue: target,
      duration: stepColourMs,
      useNativeDriver: false,
    });
    run.start();
    // Stops a run that is overtaken by a new target or by unmounting; the next one starts from
    // wherever the value stands, so quick steps back and forth do not jump.
    return () => run.stop();
  }, [reached, still, progress]);
  // 0 gives the soft outline colour and 1 the accent; halfway through the run, the segment shows a
  // mix of both.
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [tokens.colors.outlineSoft, tokens.colors.accent],
  });
  return <Animated.View style={[styles.segment, { backgroundColor }]} />;
}

/** A titled block of a step; an edge-to-edge body reaches the sides of the page. */
export function ReportFormSection({
  title,
  children,
  edgeToEdge = false,
}: {
  readonly title: string;
  readonly children: ReactNode;
  /**
   * Affects the body alone: the title keeps its inset, so a body that reaches the edges has to pad
   * its own text.
   */
  readonly edgeToEdge?: boolean;
}) {
  const tokens = useAppTokens();
  return (
    <View style={styles.section}>
      <Text
        {...headingAt(2)}
        style={[tokens.typography.labelStrong.style, styles.inset, { color: tokens.colors.ink }]}
      >
        {title}
      </Text>
      <View style={[styles.sectionBody, edgeToEdge ? undefined : styles.inset]}>{children}</View>
    </View>
  );
}

/** A paragraph of a step in the muted colour. */
export function ReportParagraph({
  children,
  inset = false,
}: {
  readonly children: ReactNode;
  /**
   * Off by default, because a paragraph inside a normal section already has the section's inset
   * and would be indented twice, 40 instead of 20. Turn it on in an edge-to-edge body.
   */
  readonly inset?: boolean;
}) {
  const tokens = useAppTokens();
  return (
    <Text
      style={[
        tokens.typography.bodySmall.style,
        inset ? styles.inset : undefined,
        { color: tokens.colors.inkMuted },
      ]}
    >
      {children}
    </Text>
  );
}

/** A rounded, bordered card around a column of selectable rows. */
export function ReportChoiceCard({ children }: { readonly children: ReactNode }) {
  const tokens = useAppTokens();
  return (
    <View
      style={[styles.card, { borderColor: tokens.colors.outline, backgroundColor: tokens.colors.surface }]}
    >
      {children}
    </View>
  );
}

/**
 * Anything whose kind is not pdf gets the picture icon. The row removes nothing itself: the trash
 * button only reports the press, and the row goes once its parent stops rendering it.
 */
export function ReportAttachmentRow({
  attachment,
  onRemove,
}: {
  readonly attachment: PickedAttachment;
  readonly onRemove: () => void;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  return (
    <View
      testID="report-attachment"
      style={[
        styles.attachment,
        { borderColor: tokens.colors.outline, backgroundColor: tokens.colors.surface },
      ]}
    >
      <AppIcon icon={attachment.kind === 'pdf' ? AppIcons.document : absenceIcons.picture} />
      <Text style={[tokens.typography.body.style, styles.grow, { color: tokens.colors.ink }]}>
        {attachmentLabel(t, attachment)}
      </Text>
      <AppIconButton icon={AppIcons.trash} tooltip={t.reportRemoveAttachment} onPressed={onRemove} />
    </View>
  );
}

/** One line of the check step: the label small above the value, with a change button when given. */
export function ReportSummaryRow({
  label,
  value,
  onChange,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Leave it out for a line that cannot be changed; the text then takes the full width. The
   * visible button text is the same on every row, so the semantic label names the row's item for
   * screen readers.
   */
  readonly onChange?: () => void;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  return (
    <View style={[styles.summaryRow, { borderColor: tokens.colors.outlineSoft }]}>
      <View style={styles.grow}>
        <Text style={[tokens.typography.caption.style, { color: tokens.colors.inkMuted }]}>{label}</Text>
        <Text style={[tokens.typography.body.style, { color: tokens.colors.ink }]}>{value}</Text>
      </View>
      {onChange !== undefined ? (
        <AppTonalButton label={t.reportChange} semanticLabel={t.changeItem(label)} onPressed={onChange} />
      ) : null}
    </View>
  );
}

/**
 * The card hides its overflow so that the rows' backgrounds do not cover its rounded corners. The
 * grow entry lets the text take the remaining width and wrap, keeping the buttons at the row's
 * end.
 */
const styles = StyleSheet.create({
  // Clear of the title's lowest strokes, deep in Arabic script.
  steps: { flexDirection: 'row', gap: 6, marginTop: 12 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
  section: { gap: 8 },
  sectionBody: { gap: 8 },
  inset: { paddingStart: 20, paddingEnd: 20 },
  card: { borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    paddingStart: 12,
    paddingEnd: 4,
    paddingVertical: 4,
  },
  grow: { flex: 1 },
  summaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
});
