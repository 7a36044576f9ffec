import { fakes } from '@/platform/testing/fakes';

/** The names of the events tracked through Mixpanel, in order. */
export const trackedNames = () => fakes.mixpanel.callsOf('track').map(([name]) => name);
