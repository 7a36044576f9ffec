import { useCallback, useEffect, useRef, useState } from 'react';

/** Pull to refresh: the spinner shows until `refresh` ends, whatever its outcome. */
export function usePullToRefresh(refresh: (() => Promise<unknown>) | undefined) {
  const [refreshing, setRefreshing] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refresh?.();
    } catch {
      // The owner shows its own failures.
    }
    if (shown.current) setRefreshing(false);
  }, [refresh]);
  return { refreshing, onRefresh };
}
