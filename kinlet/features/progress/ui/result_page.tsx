import { useEffect, useRef } from 'react';

import { useContainer, useWatch } from '@/providers';
import { ProgressOverviewLoaded } from '../domain/progress_overview';
import { progressOverviewProvider } from '../state/progress_overview_controller';
import { SubjectResultsPage } from './subject_results_page';

/**
 * A link to one result: the subject's page with that result highlighted. On the first loaded frame the
 * period that holds the result is chosen, once; a result the overview does not hold closes the page.
 */
export function ResultPage(props: {
  readonly studentId: string;
  readonly assessmentId: string;
  readonly onClose?: () => void;
}) {
  const container = useContainer();
  const state = useWatch(progressOverviewProvider);
  const handled = useRef(false);
  const result =
    state instanceof ProgressOverviewLoaded
      ? state.findResult(props.studentId, props.assessmentId)
      : undefined;
  const loaded = state instanceof ProgressOverviewLoaded;
  const { onClose } = props;
  useEffect(() => {
    if (!loaded || handled.current) return;
    handled.current = true;
    if (result === undefined) onClose?.();
    else container.read(progressOverviewProvider.notifier).selectPeriodContaining(result.date);
  }, [loaded, result, onClose, container]);
  return (
    <SubjectResultsPage
      studentId={props.studentId}
      subjectId={result?.subjectId ?? ''}
      onClose={onClose}
      highlightAssessmentId={props.assessmentId}
    />
  );
}
