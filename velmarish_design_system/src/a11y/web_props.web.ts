/** Attributes that only the browser knows; react-native-web hands them to the page's elements. */
export type WebOnlyProps = Record<never, never>;

export const headingLevel = (level: number): WebOnlyProps => ({ 'aria-level': level }) as WebOnlyProps;
export const currentItem = (current: 'page' | 'date' | false): WebOnlyProps =>
  (current === false ? {} : { 'aria-current': current }) as WebOnlyProps;
/** The language of a text, so that it is read in its own voice (a school text, a language's own name). */
export const languageOf = (language: string | undefined): WebOnlyProps =>
  (language === undefined || language === '' ? {} : { lang: language }) as WebOnlyProps;
/** A part the user cannot reach on its own (a control drawn inside a larger control that acts for it). */
export const unreachable = (): WebOnlyProps => ({ inert: true }) as WebOnlyProps;
