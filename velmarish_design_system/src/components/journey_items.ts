/**
 * Describes the entries of a journey as plain data: steps, headings and rewards, told apart by
 * `kind`. Code has to check `kind` for 'step' before it reads a state or progress, as the layout
 * does when it places nodes.
 */
export type AppJourneyState = 'done' | 'current' | 'next';

export const appJourneyStates: readonly AppJourneyState[] = ['done', 'current', 'next'];

/**
 * The text for 'done' is "AppJourneyState.done".
 */
export function journeyStateText(state: AppJourneyState): string {
  return `AppJourneyState.${state}`;
}

export interface AppJourneyStep {
  readonly kind: 'step';
  /** Short, for example a number. */
  readonly nodeLabel: string;
  readonly title: string;
  readonly subtitle: string;
  readonly state: AppJourneyState;
  /** 0 to 1; shown while the step is current. */
  readonly progress: number;
  readonly badge?: string;
  readonly semanticLabel: string;
}

export interface AppJourneyHeading {
  readonly kind: 'heading';
  readonly text: string;
}

export interface AppJourneyReward {
  readonly kind: 'reward';
  readonly text: string;
}

export type AppJourneyItem = AppJourneyStep | AppJourneyHeading | AppJourneyReward;
