/*
 * Adapts the Mixpanel library to the app's own client type. Each call builds one library instance,
 * which the returned methods share; promises from the library are handed on, so the caller deals
 * with their failures.
 */
import { Mixpanel } from 'mixpanel-react-native';

import type { MixpanelClient, MixpanelProperties } from './mixpanelTypes';

type LibraryProperties = Parameters<Mixpanel['track']>[1];

/** Wraps a library instance; `useNative` false is the library's own JavaScript mode. */
export function wrapMixpanel(
  token: string,
  trackAutomaticEvents: boolean,
  useNative: boolean,
): MixpanelClient {
  const mp = useNative
    ? new Mixpanel(token, trackAutomaticEvents)
    : new Mixpanel(token, trackAutomaticEvents, false);
  const props = (p?: MixpanelProperties) => p as LibraryProperties;
  return {
    init: () => mp.init(),
    setLoggingEnabled: (on) => mp.setLoggingEnabled(on),
    track: (name, p) => mp.track(name, props(p)),
    identify: (id) => mp.identify(id),
    getDistinctId: () => mp.getDistinctId(),
    alias: (alias, id) => mp.alias(alias, id),
    setPeopleProperty: (name, value) => mp.getPeople().set(name, value as never),
    // Missing properties become an empty object here, so the library receives an object in either
    // case, whereas `track` passes undefined through.
    registerSuperProperties: (p) => mp.registerSuperProperties(props(p) ?? {}),
    getSuperProperties: () => mp.getSuperProperties() as Promise<MixpanelProperties>,
    timeEvent: (name) => mp.timeEvent(name),
    flush: () => mp.flush(),
    reset: () => mp.reset(),
  };
}
