import type { MixpanelClient } from './mixpanelTypes';

/**
 * A client whose library is loaded in the background: calls made meanwhile wait for it and reach
 * it in the order they were made. When the load fails, `init` rejects and the rest is dropped.
 */
export function deferredMixpanel(load: () => Promise<MixpanelClient>): MixpanelClient {
  const ready = load();
  ready.catch(() => {});
  const later = (call: (client: MixpanelClient) => void) => {
    ready.then(call).catch(() => {});
  };
  return {
    init: () => ready.then((c) => c.init()),
    setLoggingEnabled: (on) => later((c) => c.setLoggingEnabled(on)),
    track: (name, properties) => later((c) => c.track(name, properties)),
    identify: (id) => ready.then((c) => c.identify(id)),
    getDistinctId: () => ready.then((c) => c.getDistinctId()),
    alias: (alias, id) => later((c) => c.alias(alias, id)),
    setPeopleProperty: (name, value) => later((c) => c.setPeopleProperty(name, value)),
    registerSuperProperties: (properties) => later((c) => c.registerSuperProperties(properties)),
    getSuperProperties: () => ready.then((c) => c.getSuperProperties()),
    timeEvent: (name) => later((c) => c.timeEvent(name)),
    flush: () => later((c) => c.flush()),
    reset: () => later((c) => c.reset()),
  };
}
