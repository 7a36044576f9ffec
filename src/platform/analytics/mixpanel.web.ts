import { deferredMixpanel } from './deferredMixpanel';
import type { MixpanelAdapter, MixpanelClient, MixpanelProperties } from './mixpanelTypes';

export type { MixpanelAdapter, MixpanelClient, MixpanelProperties };

// Browsers have no native Mixpanel module: the library's JavaScript mode sends the events. It is
// a chunk of its own, fetched only by a build with a project token.
export const mixpanel: MixpanelAdapter = {
  createClient: (token, trackAutomaticEvents) =>
    deferredMixpanel(() =>
      import('./mixpanelClient').then((m) => m.wrapMixpanel(token, trackAutomaticEvents, false)),
    ),
};
