/**
 * Attributes that only the browser knows (heading levels, a page's current item, the language of a text).
 * The phone's views take none of them; its screen reader gets the same facts through roles and labels.
 */
export type WebOnlyProps = Record<never, never>;

export const headingLevel = (_level: number): WebOnlyProps => ({});
export const currentItem = (_current: 'page' | 'date' | false): WebOnlyProps => ({});
export const languageOf = (_language: string | undefined): WebOnlyProps => ({});
/** A part the user cannot reach on its own (a control drawn inside a larger control that acts for it). */
export const unreachable = (): WebOnlyProps => ({});
