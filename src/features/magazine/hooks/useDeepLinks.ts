import { useEffect } from 'react';

import { useAppStatus } from '@/stores/AppStatusStore';
import { consumeDeepLink } from '../flows/deepLinks';

/** Consumes the deep link on mount and at every change of the trigger while mounted. */
export function useDeepLinks(): void {
  const trigger = useAppStatus((s) => s.triggerDeepLinking);
  useEffect(() => {
    consumeDeepLink();
  }, [trigger]);
}
