/*
 * Chooses what the consents page shows: a spinner, a failure, a message that there is nothing to
 * answer, or the list. The state is watched from the provider, and retries and decisions go back
 * to the controller behind it, whose new state renders the page again. Loading, failure and a
 * lacking school year are settled before the children shown are looked at.
 */
import { AppIcons, AppSpinner, AppStateMessage } from '@velmarish/design_system';

import { ForbiddenFailure } from '@/shared/api_failure';
import { shownGivenNames } from '@/frame/names';
import { useContainer, useWatch } from '@/providers';
import { inReadingDirection, isolate, useAppLocalizations } from '@/l10n';
import { PageFailureView, PageFrame, ShownChildrenGate } from '@/ui/page';
import { childrenShown } from '../domain/consents';
import { consentsProvider } from '../state/consents_controller';
import { ConsentsList } from './consents_list';

/**
 * Per child, the purposes the school asks consent for; the guardian gives or refuses consent here. The parent
 * shell around it already shows the child switcher.
 */
export function ConsentsScreen({ onClose }: { readonly onClose?: () => void }) {
  const t = useAppLocalizations();
  const container = useContainer();
  const state = useWatch(consentsProvider);
  // A function, so the controller is fetched when the guardian acts and not on each render.
  const controller = () => container.read(consentsProvider.notifier);
  const message = (title: string, body: string) => (
    <AppStateMessage icon={AppIcons.documentCheck} title={title} body={body} />
  );

  const body = () => {
    if (state.kind === 'loading') return <AppSpinner semanticLabel={t.loading} />;
    // A ForbiddenFailure gets no retry button; another failure, such as that of a 500 answer,
    // does.
    if (state.kind === 'failed') {
      return (
        <PageFailureView
          failure={state.failure}
          title={t.consentLoadFailed}
          onRetry={state.failure instanceof ForbiddenFailure ? undefined : () => void controller().retry()}
        />
      );
    }
    const { consents } = state;
    // Comes before the children, so this message is shown even if the answer lists some.
    if (consents.schoolYearId === undefined) return message(t.consentNothingToAnswer, t.consentNoSchoolYear);
    return (
      <ShownChildrenGate
        page={(shown) => {
          const children = childrenShown(consents.children, shown);
          if (children.length > 0) {
            return (
              <ConsentsList
                state={state}
                children={children}
                onDecide={(studentId, purposeId, decision) =>
                  void controller().decide({ studentId, purposeId, decision })
                }
              />
            );
          }
          // Without a chosen child the list is empty for the whole family; with one, the message
          // names that child, as others may still have consents.
          if (shown.chosen === undefined) return message(t.consentNoneTitle, t.consentNoneForAnyChild);
          return message(
            inReadingDirection(
              t.localeName,
              t.consentNoneForChild(isolate(shownGivenNames(shown.chosen, t.localeName))),
            ),
            t.consentNotDecidingForChild,
          );
        }}
      />
    );
  };

  // The frame surrounds each state, so the title and the close action are there during loading and
  // after a failure too.
  return (
    <PageFrame title={t.pageConsents} end={{ onClose }} childSwitcher>
      {body()}
    </PageFrame>
  );
}
