export type MixpanelProperties = Record<string, unknown>;

/** The few operations of a Mixpanel client that the analytics manager uses. */
export interface MixpanelClient {
  init(): Promise<void>;
  setLoggingEnabled(on: boolean): void;
  track(eventName: string, properties?: MixpanelProperties): void;
  identify(distinctId: string): Promise<void>;
  getDistinctId(): Promise<string>;
  alias(alias: string, distinctId: string): void;
  setPeopleProperty(name: string, value: unknown): void;
  registerSuperProperties(properties: MixpanelProperties): void;
  getSuperProperties(): Promise<MixpanelProperties>;
  timeEvent(eventName: string): void;
  flush(): void;
  reset(): void;
}

export interface MixpanelAdapter {
  /** A client for the project token; throws when the library refuses it. */
  createClient(token: string, trackAutomaticEvents: boolean): MixpanelClient;
}
