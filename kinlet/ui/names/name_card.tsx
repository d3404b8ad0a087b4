/*
 * Edits one person's name spelling and reports how its save went. Every change to a field replaces
 * the whole ArabicNameInput, both in state, which draws the fields, and in a ref, which the save
 * reads. A save hands the payload of the texts it started with to onSave, then compares those
 * texts with the ones typed by then to decide whether a status may be shown. Saves do not overlap,
 * because a ref set before the call and cleared at its end turns further attempts away.
 */
import { AppButton, AppSectionCard, AppTextField, useAppTokens, Text } from '@velmarish/design_system';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { runAction } from '@/frame/error_reporting/run_action';
import type { AppLocalizations } from '@/l10n';
import { useAppLocalizations } from '@/l10n';
import type { ArabicNameProblem } from '@/frame/names/arabic_name_input';
import { ArabicNameInput } from '@/frame/names/arabic_name_input';
import type { ArabicScriptName } from '@/frame/names/arabic_script_name';
import { fullName } from '@/frame/names/shown_person_name';
import { useContainer } from '@/providers';

export type NameSaveState = 'editing' | 'saving' | 'saved' | 'failed';

export interface NameCardPerson {
  readonly givenNames: string;
  readonly familyName: string;
  readonly arabicScriptName: ArabicScriptName | undefined;
}

export interface NameCardProps {
  readonly person: NameCardPerson;
  /** Gives true once the spelling (none removes it) was saved. */
  readonly onSave: (spelling: ArabicScriptName | undefined) => Promise<boolean>;
}

/**
 * A missing part stays silent until the first save attempt, so a card nobody has touched opens
 * without errors. A text that is too long or not Arabic is reported while it is being typed,
 * whatever the value of tried.
 */
function problemMessage(t: AppLocalizations, problem: ArabicNameProblem | undefined, tried: boolean) {
  switch (problem) {
    case 'missing':
      return tried ? t.fillBothNameParts : undefined;
    case 'tooLong':
      return t.nameTooLong;
    case 'notArabic':
      return t.arabicScriptOnly;
    default:
      return undefined;
  }
}

/** One person's Arabic-script spelling, with its own save and status. */
export function NameCard({ person, onSave }: NameCardProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  // The initializer runs on the first render alone: a person object that changes later updates the
  // title but leaves the typed texts as they are. A person without a spelling starts with two
  // empty fields.
  const [input, setInput] = useState(
    () =>
      new ArabicNameInput(
        person.arabicScriptName?.givenNames ?? '',
        person.arabicScriptName?.familyName ?? '',
      ),
  );
  const [tried, setTried] = useState(false);
  const [saveState, setSaveState] = useState<NameSaveState>('editing');
  const container = useContainer();
  const mounted = useRef(true);
  // The texts as typed now and the save under way, read when a save ends, after renders the save did not see.
  const typed = useRef(input);
  // A ref rather than state, because a button press and a keyboard submit can both arrive before
  // the next render, and the second must already see the flag.
  const saveUnderWay = useRef(false);
  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect once more. With the initial value alone, the ref would stay false and no save could
    // show its result.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const edit = (next: ArabicNameInput) => {
    typed.current = next;
    setInput(next);
    // Save stays busy until the save under way ends.
    if (!saveUnderWay.current) setSaveState('editing');
  };

  const save = async () => {
    if (saveUnderWay.current) return;
    // Comes before the check, so that a save refused for a missing part still brings up the
    // message that explains why.
    setTried(true);
    const sent = typed.current;
    if (sent.hasProblem) return;
    saveUnderWay.current = true;
    setSaveState('saving');
    // The failed handler gives undefined and onSave itself can give false. The comparison with
    // exactly true below turns either into the failed status.
    const saved = await runAction(container, {
      run: () => onSave(sent.payload),
      end: () => {
        saveUnderWay.current = false;
      },
      failed: () => undefined,
    });
    if (!mounted.current) return;
    // Texts changed while it ran are not what was saved: they show no status.
    if (!typed.current.equals(sent)) setSaveState('editing');
    else setSaveState(saved === true ? 'saved' : 'failed');
  };

  const saving = saveState === 'saving';
  // Both fields take Arabic script only: they read from the right whatever the app's language.
  return (
    <AppSectionCard title={fullName(person)} titleLevel={3}>
      <AppTextField
        label={t.givenNamesInArabicScript}
        value={input.givenNames}
        textDirection="rtl"
        onChanged={(text) => edit(new ArabicNameInput(text, input.familyName))}
        errorText={problemMessage(t, input.problemOf(input.givenNames), tried)}
      />
      <View style={styles.gap} />
      <AppTextField
        label={t.familyNameInArabicScript}
        value={input.familyName}
        textDirection="rtl"
        onChanged={(text) => edit(new ArabicNameInput(input.givenNames, text))}
        errorText={problemMessage(t, input.problemOf(input.familyName), tried)}
        onSubmitted={() => void save()}
      />
      <View style={styles.gap} />
      <View style={styles.row}>
        <AppButton label={t.save} busy={saving} onPressed={saving ? undefined : () => void save()} />
        {saveState === 'saved' || saveState === 'failed' ? (
          <Text
            accessibilityLiveRegion="polite"
            style={[
              tokens.typography.body.style,
              styles.status,
              { color: saveState === 'saved' ? tokens.colors.inkMuted : tokens.colors.danger },
            ]}
          >
            {saveState === 'saved' ? t.saved : t.notSaved}
          </Text>
        ) : null}
      </View>
    </AppSectionCard>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  status: { flex: 1 },
});
