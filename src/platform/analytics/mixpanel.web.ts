import { wrapMixpanel } from './mixpanelClient';
import type { MixpanelAdapter, MixpanelClient, MixpanelProperties } from './mixpanelTypes';

export type { MixpanelAdapter, MixpanelClient, MixpanelProperties };

// Browsers have no native Mixpanel module: the library's JavaScript mode sends the events.
export const mixpanel: MixpanelAdapter = {
  createClient: (token, trackAutomaticEvents) => wrapMixpanel(token, trackAutomaticEvents, false),
};
