import { AppBanner, AppDropdownField } from '@velmarish/design_system';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n';
import { failureDetailLine, failureTone } from '@/ui/failures/failure_message';
import { showAppSheet, useAppSheetContext } from '@/ui/sheet';
import type { ApiFailure } from '@/shared/api_failure';
import { useContainer, useWatch } from '@/providers';
import { shownGivenNames } from '@/frame/names/shown_person_name';
import { ChildAvatar, ChildAvatarStack } from './child_avatar';
import { childSwitcherControllerProvider } from '@/frame/family/child_switcher_controller';
import { ChildSwitcherLoaded } from '@/frame/family/child_switcher_state';
import { childrenFailureOf, reloadChildren } from './failed_children';
import { ChildSwitcherSheet } from './child_switcher_sheet';

/**
 * The control under a family page's title that shows which child the page is about; only a guardian
 * with two or more children sees it. When the last fetch of the children failed it says so, with a retry,
 * under the children fetched before (if any), unless the page tells that failure itself (`failureTold`).
 */
export function ChildSwitcher({ failureTold = false }: { readonly failureTold?: boolean }) {
  const state = useWatch(childSwitcherControllerProvider);
  const failure = failureTold ? undefined : childrenFailureOf(state);
  const banner =
    failure === undefined ? null : (
      <View style={styles.banner}>
        <ChildrenFailedBanner failure={failure} />
      </View>
    );
  if (!(state instanceof ChildSwitcherLoaded) || state.children.length < 2)
    return banner ?? <View style={styles.none} />;
  return (
    <>
      <ChildDropdown state={state} />
      {banner}
    </>
  );
}

function ChildDropdown({ state }: { readonly state: ChildSwitcherLoaded }) {
  const t = useAppLocalizations();
  const sheetContext = useAppSheetContext();
  const [open, setOpen] = useState(false);
  const language = t.localeName;
  const { choice, children } = state;
  const position =
    choice.kind === 'one' ? children.findIndex((c) => c.studentId === choice.child.studentId) : -1;
  const value = choice.kind === 'one' ? shownGivenNames(choice.child, language) : t.allChildren;
  const leading =
    choice.kind === 'one' ? (
      <ChildAvatar child={choice.child} position={Math.max(position, 0)} language={language} />
    ) : (
      <ChildAvatarStack of={children} language={language} />
    );
  const choose = () => {
    setOpen(true);
    void showAppSheet<void>(sheetContext, (close) => <ChildSwitcherSheet close={() => close()} />, {
      title: t.chooseChild,
    }).finally(() => setOpen(false));
  };
  return (
    <View style={styles.field}>
      <AppDropdownField
        leading={leading}
        value={value}
        caption={choice.kind === 'one' ? choice.child.currentClass?.name : undefined}
        semanticLabel={t.showingChild(value)}
        onTap={choose}
        expanded={open}
      />
    </View>
  );
}

/** The children could not be fetched: says so with the failure's message and reference, and fetches again. */
export function ChildrenFailedBanner({ failure }: { readonly failure: ApiFailure }) {
  const t = useAppLocalizations();
  const container = useContainer();
  return (
    <AppBanner
      tone={failureTone(failure)}
      title={t.childrenLoadFailed}
      message={failureDetailLine(t, failure)}
      actionLabel={t.tryAgain}
      onAction={() => reloadChildren(container)}
    />
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  field: { marginTop: 12, alignItems: 'flex-start' },
  banner: { marginTop: 12 },
});
