export type AnalyticsProperties = Record<string, unknown>;

/** The analytics client as the app uses it. */
export interface AnalyticsClient {
  init(): Promise<void>;
  getDistinctId(): Promise<string>;
  identify(distinctId: string): Promise<void>;
  track(eventName: string, properties?: AnalyticsProperties): void;
  setPeopleProperties(properties: AnalyticsProperties): void;
  /** Forgets the identity, which a new one replaces, and what waits to be sent to its profile. */
  reset(): void;
}

/** The client of a project token: its library loads and starts in `init`; calls made before then wait. */
export type CreateAnalyticsClient = (token: string) => AnalyticsClient;
