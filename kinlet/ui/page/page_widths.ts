import type { AppSizes } from '@velmarish/design_system';

/**
 * How wide page content may grow on a wide screen, centred, in one of three kinds:
 * - `readable`: every page and shell scene (the design system's `contentMaxWidth`);
 * - `form`: a page of rows with a control at their end, or a question answered by its buttons: the width
 *   of a sheet (`dialogMaxWidth`), so that each control stays beside its label;
 * - `narrow`: one short centred column (student mode's hello page), the size table's 440.
 */
export type PageWidth = 'readable' | 'form' | 'narrow';

/** The greatest width of page content of the given kind. */
export function pageMaxWidth(sizes: AppSizes, width: PageWidth): number {
  switch (width) {
    case 'readable':
      return sizes.contentMaxWidth;
    case 'form':
      return sizes.dialogMaxWidth;
    case 'narrow':
      return sizes.measure31;
  }
}
