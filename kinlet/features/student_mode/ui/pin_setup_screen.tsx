/*
 * Walks a parent through starting student mode: choosing a child and a look, then either reusing
 * the stored PIN or entering a new one twice. One component holds the answers and the current
 * step, and draws a different panel for each step, so choices survive going forward and back. Both
 * ways end in the same start function, which asks the student mode controller to switch on.
 * Success hands over to the owner through onDone; failure returns to the choosing step with a
 * banner.
 */
import {
  AppBanner,
  AppButton,
  AppIcon,
  AppIcons,
  AppSectionCard,
  AppSelectableRow,
  AppSpinner,
  headingAt,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FamilyChild } from '@/frame/family';
import {
  ChildSwitcherFailed,
  ChildSwitcherLoading,
  childSwitcherControllerProvider,
  chosenChildProvider,
  familyChildrenProvider,
} from '@/frame/family';
import { shownGivenNames, shownPersonName } from '@/frame/names';
import { clockProvider } from '@/frame/providers';
import { useContainer, useWatch } from '@/providers';
import { inReadingDirection, isolate, useAppLocalizations } from '@/l10n';
import { ChildrenFailedBanner } from '@/ui/family/child_switcher';
import { useShown } from '@/ui/hooks/use_shown';
import { pageMaxWidth } from '@/ui/page';
import { useSessionTexts } from '@/l10n/session';
import { listenToHardwareBack } from '@/platform/hardware_back';
import { LocalDate } from '@/shared/dates/local_date';
import { LookChoice, StudentLook, studentLookFor } from '../domain/look';
import { StudentModeOff } from '../domain/student_mode_state';
import { studentModeControllerProvider } from '../state/student_mode_controller';
import { PinEntryPanel } from './pin_entry_panel';

/** No child to give the phone to: said only once the children answered; before, their loading or failure. */
function NoChildToChoose() {
  const t = useAppLocalizations();
  // An empty list of children does not tell whether there are none or they have not arrived yet,
  // so the state of the switcher is asked before saying that there are none.
  const family = useWatch(childSwitcherControllerProvider);
  if (family instanceof ChildSwitcherFailed) return <ChildrenFailedBanner failure={family.failure} />;
  if (family instanceof ChildSwitcherLoading) return <AppSpinner semanticLabel={t.loading} />;
  return <AppBanner tone="info" title={t.studentModeNoChildren} />;
}

export interface PinSetupScreenProps {
  readonly onCancel: () => void;
  readonly onDone: () => void;
}

/**
 * The order is choose, firstPin, repeatPin. With a stored PIN the two PIN steps are skipped unless
 * the parent asks for another PIN.
 */
type Step = 'choose' | 'firstPin' | 'repeatPin';

/** Starting student mode: the child, the look, and the kept PIN or a new one entered twice. */
export function PinSetupScreen({ onCancel, onDone }: PinSetupScreenProps) {
  const t = useAppLocalizations();
  const container = useContainer();
  const children = useWatch(familyChildrenProvider);
  const chosen = useWatch(chosenChildProvider);
  const mode = useWatch(studentModeControllerProvider);
  const [step, setStep] = useState<Step>('choose');
  // Undefined until a row is tapped, so that the preselected child can still follow the family's
  // data.
  const [childId, setChildId] = useState<string | undefined>(undefined);
  const [look, setLook] = useState<LookChoice | undefined>(undefined);
  // Held only in this component's state, for comparing with the repeat; its length also fixes how
  // many digits the repeat takes.
  const [firstPin, setFirstPin] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  // Only goes up, once per mismatch. Whether a new first-PIN panel shakes on appearing also
  // depends on error being set, so going back after an earlier mismatch was cleared does not shake
  // it.
  const [errorCount, setErrorCount] = useState(0);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const shown = useShown();

  // False for every mode state other than off, so a new PIN is asked for in those cases.
  const canReusePin = mode instanceof StudentModeOff && mode.hasPin;
  // The tapped child wins, then the one chosen elsewhere in the app, then the first in the list.
  // With three children and the second chosen elsewhere, the second is preselected; tapping the
  // third selects it, and should the third leave the list, the selection falls back to the second.
  // With no children the result is undefined.
  const selected =
    children.find((child) => child.studentId === childId) ??
    (chosen !== undefined ? children.find((child) => child.studentId === chosen.studentId) : undefined) ??
    children[0];
  // A look tapped here comes before the one kept with the off state. Undefined means neither
  // exists, which is treated as automatic both in the list and when starting.
  const shownLook = look ?? (mode instanceof StudentModeOff ? mode.look : undefined);

  // From the repeat back to the first PIN, and from there to choosing. The step is read inside the
  // updater, so an older copy of this function, such as the one held by the back listener, still
  // moves from the current step.
  const stepBack = () => {
    setError(undefined);
    setStep((current) => (current === 'repeatPin' ? 'firstPin' : 'choose'));
  };
  useEffect(() => {
    // While choosing, no listener is added and a back press is left to the surrounding navigation.
    if (step === 'choose') return;
    // The returned function is the effect's cleanup, so the listener is removed whenever the step
    // changes or the page goes away. Returning true reports the press as handled, so it does not
    // also leave the page.
    return listenToHardwareBack(() => {
      stepBack();
      return true;
    });
  }, [step]);

  // An undefined pin stands for keeping the stored one, and is passed only when canReusePin holds.
  const start = async (pin: string | undefined) => {
    if (selected === undefined) return;
    setBusy(true);
    // Clearing the earlier failure takes the banner away during the new try, and lets a second
    // failure count as a change that is announced again.
    setFailed(false);
    const on = await container
      .read(studentModeControllerProvider.notifier)
      .setUp(shownLook ?? LookChoice.automatic, pin, selected.studentId);
    // Student mode on makes the router leave this page at once, for the student's today; the hand-over
    // page must still come first, so the page goes on to it even when it is no longer shown.
    if (on) {
      onDone();
      return;
    }
    // After a failure there is only this page's own state left to update, which is pointless once
    // the page is gone.
    if (!shown.current) return;
    setBusy(false);
    setFailed(true);
    // The failure banner exists only in the choosing step, so a failure during the repeat has to
    // go back there to be seen.
    setStep('choose');
  };

  if (step === 'firstPin') {
    return (
      <PinEntryPanel
        key="firstPin"
        title={t.pinChooseTitle}
        text={t.pinRule}
        submitLabel={t.pinNext}
        onSubmit={(pin) => {
          setFirstPin(pin);
          // A mismatch message from the round before must not outlive a newly entered first PIN.
          setError(undefined);
          setStep('repeatPin');
          // Nothing has to be waited for here; the promise only satisfies the panel's callback
          // type.
          return Promise.resolve();
        }}
        backLabel={t.studentModeBack}
        onBack={stepBack}
        error={error}
        errorCount={errorCount}
        footer={t.pinKeptOnPhone}
      />
    );
  }
  if (step === 'repeatPin') {
    return (
      <PinEntryPanel
        key="repeatPin"
        title={t.pinRepeatTitle}
        text={t.pinRepeatHint}
        submitLabel={t.pinConfirm}
        onSubmit={async (pin) => {
          // The comparison is on strings, so 0123 and 123 differ. Waiting for start keeps the
          // panel busy until the controller has answered.
          if (pin === firstPin) {
            await start(pin);
            return;
          }
          // The message is shown on the first-PIN panel, because a mismatch restarts the entry:
          // 4821 followed by 4812 means entering both again. The error and the count are set
          // together with the step, so the new panel already finds them when it appears and
          // shakes.
          setError(t.pinMismatch);
          setErrorCount((count) => count + 1);
          setStep('firstPin');
        }}
        backLabel={t.studentModeBack}
        onBack={stepBack}
        errorCount={0}
        footer={t.pinKeptOnPhone}
        fixedLength={firstPin.length}
      />
    );
  }
  return (
    <ChooseStep
      onCancel={onCancel}
      family={children}
      selected={selected}
      onChild={setChildId}
      shownLook={shownLook}
      onLook={setLook}
      canReusePin={canReusePin}
      busy={busy}
      failed={failed}
      onMain={() => {
        // The main button has two meanings, matching its label: start at once with the stored PIN,
        // or go on to entering a new one.
        if (canReusePin) void start(undefined);
        else {
          setError(undefined);
          setStep('firstPin');
        }
      }}
      onAnotherPin={() => {
        setError(undefined);
        setStep('firstPin');
      }}
    />
  );
}

/**
 * The choosing step keeps no answers of its own. It is removed while a PIN is entered, so anything
 * stored in it would be lost on the way back.
 */
interface ChooseStepProps {
  readonly onCancel: () => void;
  readonly family: readonly FamilyChild[];
  /**
   * Undefined when the family list is empty; the choices and the start button are then replaced by
   * the notice about children.
   */
  readonly selected: FamilyChild | undefined;
  readonly onChild: (studentId: string) => void;
  /**
   * Undefined marks the automatic row as selected.
   */
  readonly shownLook: LookChoice | undefined;
  readonly onLook: (look: LookChoice) => void;
  readonly canReusePin: boolean;
  readonly busy: boolean;
  readonly failed: boolean;
  readonly onMain: () => void;
  readonly onAnotherPin: () => void;
}

function ChooseStep(props: ChooseStepProps) {
  const {
    onCancel,
    family: children,
    selected,
    onChild,
    shownLook,
    onLook,
    canReusePin,
    busy,
    failed,
  } = props;
  const t = useAppLocalizations();
  const session = useSessionTexts();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const clock = useWatch(clockProvider);
  const language = t.localeName;
  // Screen readers are told separately, as the banner may appear away from their focus. The effect
  // also runs when this step appears with failed already set, as after a failure in the repeat
  // step.
  useEffect(() => {
    if (failed) AccessibilityInfo.announceForAccessibility(t.studentModeStartFailed);
  }, [failed, t.studentModeStartFailed]);

  // Worked out for the selected child's date of birth and today's date, just to tell in the
  // automatic row which look it currently gives. What gets passed on when starting is still the
  // automatic choice, not this result.
  const automaticLook = studentLookFor(
    LookChoice.automatic,
    selected?.dateOfBirth,
    LocalDate.fromDateTime(clock.now()),
  );
  const looks: readonly { choice: LookChoice; label: string; subtitle: string }[] = [
    {
      choice: LookChoice.automatic,
      label: t.studentLookAutomatic,
      subtitle: automaticLook === StudentLook.young ? t.studentLookYoung : t.studentLookOlder,
    },
    { choice: LookChoice.young, label: t.studentLookYoung, subtitle: t.studentLookYoungAges },
    { choice: LookChoice.older, label: t.studentLookOlder, subtitle: t.studentLookOlderAges },
  ];
  const label = [tokens.typography.labelStrong.style, { color: c.inkMuted }];
  // The text doubles as the React key, so the texts within one list must differ from each other.
  const item = (icon: typeof AppIcons.check, text: string) => (
    <View key={text} style={styles.item}>
      <AppIcon icon={icon} size={tokens.sizes.iconSmall} color={c.accent} />
      <Text style={[tokens.typography.body.style, styles.itemText, { color: c.ink }]}>{text}</Text>
    </View>
  );

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: c.background }]}>
      <ScrollView
        contentContainerStyle={[
          styles.column,
          styles.readable,
          { maxWidth: pageMaxWidth(tokens.sizes, 'readable') },
        ]}
      >
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t.studentModeBack}
          onPress={onCancel}
          style={styles.back}
        >
          <AppIcon icon={AppIcons.chevronBack} size={tokens.sizes.iconSmall} color={c.accent} />
          <Text style={[tokens.typography.labelStrong.style, { color: c.accent }]}>{t.studentModeBack}</Text>
        </Pressable>
        <Text {...headingAt(1)} style={[tokens.typography.displaySmall.style, { color: c.ink }]}>
          {session.pageStudentMode}
        </Text>
        <Text style={[tokens.typography.body.style, { color: c.inkMuted }]}>{t.studentModeIntro}</Text>
        {selected === undefined ? (
          <NoChildToChoose />
        ) : (
          <>
            <Text style={label}>{t.studentModeChildLabel}</Text>
            {children.map((child) => {
              const name = shownPersonName(child, language, child.familyName);
              return (
                <AppSelectableRow
                  key={child.studentId}
                  label={`${name.givenNames} ${name.familyName}`}
                  subtitle={child.currentClass?.name}
                  selected={child.studentId === selected.studentId}
                  onTap={() => onChild(child.studentId)}
                />
              );
            })}
            <AppSectionCard
              title={inReadingDirection(
                t.localeName,
                t.studentModeWhatChildSees(isolate(shownGivenNames(selected, language))),
              )}
            >
              {[t.studentModeSeesSchedule, t.studentModeSeesProgress, t.studentModeSeesAnnouncements].map(
                (text) => item(AppIcons.check, text),
              )}
              <Text style={[tokens.typography.labelStrong.style, styles.stays, { color: c.inkMuted }]}>
                {t.studentModeStaysTitle}
              </Text>
              {[t.studentModeStaysAbsences, t.studentModeStaysSettings].map((text) =>
                item(AppIcons.lock, text),
              )}
            </AppSectionCard>
            <Text style={label}>{t.studentLookTitle}</Text>
            {looks.map((option) => (
              <AppSelectableRow
                key={option.choice}
                label={option.label}
                subtitle={option.subtitle}
                selected={option.choice === (shownLook ?? LookChoice.automatic)}
                onTap={() => onLook(option.choice)}
              />
            ))}
            <AppBanner tone="info" title={t.studentModeScreenPinningTip} />
            {failed ? <AppBanner tone="danger" title={t.studentModeStartFailed} /> : null}
            <AppButton
              label={canReusePin ? t.studentModeStart : t.pinNext}
              busy={busy}
              onPressed={busy ? undefined : props.onMain}
            />
            {canReusePin ? (
              <Pressable
                role="link"
                aria-disabled={busy}
                accessibilityLabel={t.pinChooseAnother}
                disabled={busy}
                onPress={props.onAnotherPin}
                style={styles.link}
              >
                <Text style={[tokens.typography.labelStrong.style, { color: c.accent }]}>
                  {t.pinChooseAnother}
                </Text>
              </Pressable>
            ) : null}
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The column fills the width up to the maximum set where it is used and is centred beyond that.
 * Item texts may shrink, so a long line wraps beside its icon and does not run out of the row.
 * Both links keep a height of at least 48, which gives their small text a larger area to tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 16, gap: 12 },
  readable: { width: '100%', alignSelf: 'center' },
  back: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 48 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  itemText: { flexShrink: 1 },
  stays: { marginTop: 8 },
  link: { alignSelf: 'center', minHeight: 48, justifyContent: 'center' },
});
