export type AnalyticsProperties = Record<string, unknown>;

/** The analytics client as the app uses it. */
export interface AnalyticsClient {
  init(): Promise<void>;
  getDistinctId(): Promise<string>;
  identify(distinctId: string): Promise<void>;
  track(eventName: string, properties?: AnalyticsProperties): void;
  setPeopleProperties(properties: AnalyticsProperties): void;
}

export type CreateAnalyticsClient = (token: string) => AnalyticsClient;
