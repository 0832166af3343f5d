/** The app-tracking permission as the platform reports it ("granted", "denied", "undetermined"). */
export interface TrackingLayer {
  requestPermission(): Promise<string>;
}
