/*
 * Creates Mixpanel clients that run in the library's native mode, wrapping a new instance
 * immediately on each call.
 */
import { wrapMixpanel } from './mixpanelClient';
import type { MixpanelAdapter, MixpanelClient, MixpanelProperties } from './mixpanelTypes';

export type { MixpanelAdapter, MixpanelClient, MixpanelProperties };

export const mixpanel: MixpanelAdapter = {
  createClient: (token, trackAutomaticEvents) => wrapMixpanel(token, trackAutomaticEvents, true),
};
