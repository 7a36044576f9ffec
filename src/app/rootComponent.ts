import type { ComponentType } from 'react';

/** The developer start screen replaces the app only when the setting is exactly "true". */
export function selectRootComponent<A, D>(
  devpanel: string | undefined,
  app: ComponentType<A>,
  devInit: ComponentType<D>,
): ComponentType<A> | ComponentType<D> {
  return devpanel === 'true' ? devInit : app;
}
