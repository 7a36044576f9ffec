import { useEffect, useRef } from 'react';

/**
 * True while the component is mounted (and again when a hidden screen's effects run anew): a late
 * answer or callback checks it before it changes what the component shows. Screens that await a
 * server answer use the screen-request helper instead, which also knows the session and the focus.
 */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
