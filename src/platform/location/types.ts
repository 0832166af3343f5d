export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

export interface PositionRequest {
  /** Milliseconds between updates the system may use. */
  timeInterval: number;
  /** Lets the system ask the user to switch location services on. */
  mayShowUserSettingsDialog: boolean;
}

/** Device location: the foreground permission and one high-accuracy fix. */
export interface LocationLayer {
  requestForegroundPermission(): Promise<LocationPermission>;
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}
