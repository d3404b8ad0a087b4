import { AppButton, AppSecondaryButton, showAppDialog, useAppTokens } from '@velmarish/design_system';
import { useState } from 'react';

import { ClockTime } from '@/shared/dates/clock_time';
import type { TimePickerLabels } from './time_picker_types';

const hours = Array.from({ length: 24 }, (_, hour) => hour);
const minutes = Array.from({ length: 60 }, (_, minute) => minute);

/**
 * An hour and a minute list: the browser's own time input writes 12 hours with AM and PM wherever the
 * browser's language does, while the app writes 24 hours.
 */
function TimeFields({
  initial,
  labels,
  onTime,
}: {
  readonly initial: ClockTime;
  readonly labels: TimePickerLabels;
  readonly onTime: (time: ClockTime) => void;
}) {
  const tokens = useAppTokens();
  const [time, setTime] = useState(initial);
  const choose = (next: ClockTime) => {
    setTime(next);
    onTime(next);
  };
  const type = { fontFamily: tokens.typography.body.style.fontFamily, fontSize: 24 };
  const style = {
    ...type,
    padding: 8,
    borderRadius: 12,
    border: `1px solid ${tokens.colors.outline}`,
    color: tokens.colors.ink,
    backgroundColor: tokens.colors.surface,
  };
  const list = (
    label: string,
    values: readonly number[],
    value: number,
    onValue: (value: number) => void,
  ) => (
    <select
      aria-label={label}
      value={String(value)}
      onChange={(event) => {
        const picked = Number(event.target.value);
        if (values.includes(picked)) onValue(picked);
      }}
      style={style}
    >
      {values.map((v) => (
        <option key={v} value={String(v)}>
          {labels.twoDigits(v)}
        </option>
      ))}
    </select>
  );
  // Hours before minutes, left to right, as the time reads in every language of the app.
  return (
    <div
      role="group"
      aria-label={labels.title}
      dir="ltr"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}
    >
      {list(labels.hour, hours, time.hour, (hour) => choose(new ClockTime(hour, time.minute)))}
      <span aria-hidden style={{ ...type, color: tokens.colors.ink }}>
        :
      </span>
      {list(labels.minute, minutes, time.minute, (minute) => choose(new ClockTime(time.hour, minute)))}
    </div>
  );
}

/** A dialog with the hour and minute of a 24-hour time; a dismissed dialog picks nothing. */
export async function showTimeInputDialog(
  initial: ClockTime,
  labels: TimePickerLabels,
): Promise<ClockTime | undefined> {
  let chosen = initial;
  const answer = await showAppDialog<ClockTime | null>({
    title: labels.title,
    content: <TimeFields initial={initial} labels={labels} onTime={(time) => (chosen = time)} />,
    barrierLabel: labels.cancel,
    actions: (close) => [
      <AppSecondaryButton key="cancel" label={labels.cancel} onPressed={() => close(null)} />,
      <AppButton key="set" label={labels.confirm} onPressed={() => close(chosen)} />,
    ],
  });
  return answer ?? undefined;
}
