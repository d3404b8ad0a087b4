import { AppBanner } from '@velmarish/design_system';
import type { ReactElement } from 'react';

import type { ApiFailure } from '@/shared/api_failure';
import type { AppLocalizations } from '@/l10n';
import { failureMessage, failureReference, failureTone } from './failure_message';

/** An inline banner for a failure: its message, its reference, and "Try again" when an action is given. */
export function failureBanner(t: AppLocalizations, failure: ApiFailure, onAction?: () => void): ReactElement {
  return (
    <AppBanner
      title={failureMessage(t, failure) ?? ''}
      tone={failureTone(failure)}
      message={failureReference(t, failure)}
      actionLabel={t.tryAgain}
      onAction={onAction}
    />
  );
}
