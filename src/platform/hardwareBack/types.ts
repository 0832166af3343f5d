/** Returns true when the press was handled, so the platform's own back action does not run. */
export type HardwareBackHandler = () => boolean;

export interface HardwareBackPlatform {
  /** Listens for hardware back presses; the latest listener is asked first. Returns the unsubscribe. */
  addHardwareBackListener(handler: HardwareBackHandler): () => void;
  /** Leaves the app, where the platform allows it. */
  exitApp(): void;
}
