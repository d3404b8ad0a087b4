import { cloneElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { useAppTokens } from '../theme/theme_context';

export interface AppPullToRefreshProps {
  /** Its failures are the screen's to show; the indicator only waits for it to settle. */
  readonly onRefresh: () => Promise<unknown>;
  /** A scroll view (or list) that takes a `refreshControl`. */
  readonly child: ReactElement<{ refreshControl?: ReactElement }>;
}

const restOffset = 40;

/** The platform's pull-to-refresh around a scroll view; the indicator spins until the refresh settles. */
export function AppPullToRefresh({ onRefresh, child }: AppPullToRefreshProps) {
  const t = useAppTokens();
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    onRefresh()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (mounted.current) setRefreshing(false);
      });
  };

  return cloneElement(child, {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={start}
        colors={[t.colors.accent]}
        tintColor={t.colors.accent}
        progressBackgroundColor={t.colors.surface}
        progressViewOffset={restOffset}
      />
    ),
  });
}
