/**
 * The one frame every page of the app is drawn in, so that no page can forget its header controls and no
 * shell adds a second child switcher.
 *
 * ```tsx
 * <PageFrame
 *   title={t.scheduleTitle}
 *   overline={dayText}                    // optional, above the title
 *   subtitle={…}                          // optional, under the title
 *   actions={<CalendarButton />}          // optional: the page's own controls, in the order its part gives
 *   end="settings"                        // the last control: see PageEnd
 *   childSwitcher                         // the child switcher under the title (family pages only)
 *   below={<ReportStepIndicator … />}     // optional: what else the page's part puts under the title
 *   form                                  // optional: a page of settings or fields, kept narrower
 * >
 *   {body}                                // fills the rest; a scrolling body is a <PageScroll>
 * </PageFrame>
 * ```
 *
 * - `end`: `'settings'` ends the header with the language (settings) button — every tab page and every page
 *   whose part places it; `{ onClose, tooltip }` ends it with the close (cross) button (`tooltip` defaults to
 *   the plain "Close"; no button while `onClose` is undefined); `'none'` for a page with no closing control.
 * - `actions` stand before the end control, 8 apart, in the given order (e.g. calendar button, bell).
 * - `childSwitcher`: the only place a page shows the switcher; it draws nothing for a family with fewer than
 *   two children, and says so with a retry when the children could not be loaded — unless the body's
 *   `PageFailureView` failed for the same reason and tells both failures at once, or the body tells the
 *   children's failure itself (`ShownChildrenGate`), or the page does (`childrenFailureTold`).
 * - `below`: a page's own part under the title row (a step indicator), after the child switcher.
 * - The page keeps a readable width on wide screens (`pageMaxWidth` 'readable', centred), keeps
 *   clear of the unsafe areas at the top and the sides, and leaves the bottom to its body.
 * - `form`: a page of rows with a control at their end (switches, fields) takes the width of a sheet
 *   (`pageMaxWidth` 'form'), so that on a wide screen each control stays beside its label.
 * - The page is the screen's main landmark, its title the level-one heading; headings inside the body are
 *   level two (the design system's cards and messages are).
 * - The body is laid out under the header and fills the rest. Use `PageScroll` for a list (padding, bottom
 *   clearance of the navigation bar and the safe area, optional pull to refresh); a spinner, a failure view
 *   or a state message may stand as the body on its own. A page's failure is a `PageFailureView`.
 */
import { AppIconButton, AppIcons, AppPage, AppPageHeader, useAppTokens } from '@velmarish/design_system';
import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChildSwitcher } from '@/ui/family/child_switcher';
import { LanguageButton } from '@/ui/settings/language_button';
import { useAppLocalizations } from '@/l10n';
import { FrameChildrenContext } from './page_failure_view';
import type { FrameChildren } from './page_failure_view';
import { pageMaxWidth } from './page_widths';

/** How a pushed page is closed from its header. */
export interface PageClose {
  /** No close button while undefined (a page opened where nothing can close it). */
  readonly onClose: (() => void) | undefined;
  /** The close button's tooltip; the plain "Close" when not given. */
  readonly tooltip?: string;
}

/** The header's last control. */
export type PageEnd = 'settings' | 'none' | PageClose;

export interface PageFrameProps {
  readonly title: string;
  readonly overline?: string;
  readonly subtitle?: string;
  /** The page's own header controls, before the end control, in the order its part gives them. */
  readonly actions?: ReactNode;
  readonly end: PageEnd;
  /** Puts the child switcher under the title. */
  readonly childSwitcher?: boolean;
  /** The page tells the children's failure elsewhere: the switcher leaves it out. */
  readonly childrenFailureTold?: boolean;
  /** The page's own part under the title row, after the child switcher. */
  readonly below?: ReactNode;
  /** A page of settings or fields: kept to the width of a sheet so that controls stay beside their labels. */
  readonly form?: boolean;
  readonly children: ReactNode;
}

export function PageFrame({
  title,
  overline,
  subtitle,
  actions,
  end,
  childSwitcher = false,
  childrenFailureTold = false,
  below,
  form = false,
  children,
}: PageFrameProps) {
  const tokens = useAppTokens();
  // How many views of the body tell the children's failure instead of the switcher.
  const [takenOver, setTakenOver] = useState(0);
  const frameChildren = useMemo<FrameChildren>(
    () => ({
      shown: childSwitcher,
      takeOver: () => {
        setTakenOver((n) => n + 1);
        return () => setTakenOver((n) => n - 1);
      },
    }),
    [childSwitcher],
  );
  const endControl = <EndControl end={end} />;
  const trailing =
    actions === undefined && end === 'none' ? undefined : (
      <View style={styles.controls}>
        {actions}
        {endControl}
      </View>
    );
  return (
    <View style={[styles.page, { backgroundColor: tokens.colors.background }]}>
      {/* The page is the screen's main landmark: its title is the page's first heading. */}
      <View
        role="main"
        style={[styles.readable, { maxWidth: pageMaxWidth(tokens.sizes, form ? 'form' : 'readable') }]}
      >
        <AppPage
          header={
            <AppPageHeader
              title={title}
              overline={overline}
              subtitle={subtitle}
              trailing={trailing}
              below={
                childSwitcher || below !== undefined ? (
                  <>
                    {childSwitcher ? (
                      <ChildSwitcher failureTold={childrenFailureTold || takenOver > 0} />
                    ) : null}
                    {below}
                  </>
                ) : undefined
              }
            />
          }
          body={
            <FrameChildrenContext.Provider value={frameChildren}>{children}</FrameChildrenContext.Provider>
          }
        />
      </View>
    </View>
  );
}

function EndControl({ end }: { readonly end: PageEnd }) {
  const t = useAppLocalizations();
  if (end === 'none') return null;
  if (end === 'settings') return <LanguageButton />;
  if (end.onClose === undefined) return null;
  return <AppIconButton icon={AppIcons.close} tooltip={end.tooltip ?? t.close} onPressed={end.onClose} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  readable: { flex: 1, width: '100%' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
