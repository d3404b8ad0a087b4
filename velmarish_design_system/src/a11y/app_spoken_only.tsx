/** On the phone the control's label already says it (`namedByContent`): nothing is drawn. */
export function AppSpokenOnly(_props: { readonly text: string | undefined }) {
  return null;
}
