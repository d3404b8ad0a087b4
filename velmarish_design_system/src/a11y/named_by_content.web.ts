/**
 * The label of a control whose name is what it shows plus a spoken addition. The browser names it by its
 * content, so the name holds the shown texts as the page lays them out and voice control finds them.
 */
export function namedByContent(_name: string): { accessibilityLabel?: string } {
  return {};
}
