import { useNavigation, usePreventRemove } from 'expo-router/react-navigation';

export interface BackGuardProps {
  /** While true, leaving the page by back (gesture, system back, the router) is held. */
  readonly hold: boolean;
  /** Runs for a held leave; `leave` carries it out. */
  readonly onHeld: (leave: () => void) => void;
}

/** Holds the page while it has something to lose, so that the page can ask first. */
export function BackGuard({ hold, onHeld }: BackGuardProps) {
  const navigation = useNavigation();
  usePreventRemove(hold, ({ data }) => onHeld(() => navigation.dispatch(data.action)));
  return null;
}
