import { useCallback, useEffect, useRef, useState } from 'react';

import { splash } from '@/platform/splash/splash';
import { readDiscovery } from './discovery';
import { useMountedRef } from '@/ui/hooks/useMountedRef';

export interface DiscoveryState {
  /** True once the API base is stored; never goes back during a run. */
  isReady: boolean;
  /** True after a read that could not be used; `retry` reads again. */
  failed: boolean;
  retry(): void;
}

/** Reads the discovery document once per launch (and again only when asked to retry). */
export function useDiscoveryUrl(): DiscoveryState {
  const [isReady, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const reading = useRef(false);
  const mounted = useMountedRef();

  const read = useCallback(() => {
    if (reading.current) return;
    reading.current = true;
    readDiscovery().then((outcome) => {
      reading.current = false;
      if (!mounted.current) return;
      if (outcome.ok) {
        setReady(true);
      } else {
        // Only the landing hides the splash; without a server it would never go away.
        splash.hide();
        setFailed(true);
      }
    });
  }, [mounted]);

  useEffect(() => {
    void read();
  }, [read]);

  const retry = useCallback(() => {
    setFailed(false);
    read();
  }, [read]);

  return { isReady, failed, retry };
}
