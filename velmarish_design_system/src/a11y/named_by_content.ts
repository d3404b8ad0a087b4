/**
 * The label of a control whose name is what it shows plus a spoken addition (see `AppSpokenOnly`). The
 * phone's screen reader takes the label; the browser names the control by its content instead, where the
 * addition is a hidden text after the shown ones.
 */
export function namedByContent(name: string): { accessibilityLabel?: string } {
  return { accessibilityLabel: name };
}
