import { AppButton, AppSecondaryButton, showAppDialog, useAppTokens } from '@velmarish/design_system';
import { useState } from 'react';

import { parseClockTime } from '@/shared/dates/clock_time';
import type { ClockTime } from '@/shared/dates/clock_time';
import type { TimePickerLabels } from './time_picker_types';

/** The browser's own time input; it reports the chosen time through `onTime`. */
function TimeInput({
  initial,
  label,
  onTime,
}: {
  readonly initial: ClockTime;
  readonly label: string;
  readonly onTime: (time: ClockTime | undefined) => void;
}) {
  const tokens = useAppTokens();
  const [text, setText] = useState(initial.toString());
  return (
    <input
      type="time"
      aria-label={label}
      value={text}
      onChange={(event) => {
        setText(event.target.value);
        onTime(parseClockTime(event.target.value));
      }}
      style={{
        fontSize: 24,
        padding: 8,
        borderRadius: 12,
        border: `1px solid ${tokens.colors.outline}`,
        color: tokens.colors.ink,
        backgroundColor: tokens.colors.surface,
      }}
    />
  );
}

/** A dialog around the browser's time input; a dismissed dialog or a cleared input picks nothing. */
export async function showTimeInputDialog(
  initial: ClockTime,
  labels: TimePickerLabels,
): Promise<ClockTime | undefined> {
  let chosen: ClockTime | undefined = initial;
  const answer = await showAppDialog<ClockTime | null>({
    title: labels.title,
    body: <TimeInput initial={initial} label={labels.title} onTime={(time) => (chosen = time)} />,
    barrierLabel: labels.cancel,
    actions: (close) => [
      <AppSecondaryButton key="cancel" label={labels.cancel} onPressed={() => close(null)} />,
      <AppButton key="set" label={labels.confirm} onPressed={() => close(chosen ?? null)} />,
    ],
  });
  return answer ?? undefined;
}
