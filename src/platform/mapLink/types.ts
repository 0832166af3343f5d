/** A coordinate to open in a maps app, with the texts of the chooser of installed apps. */
export interface DirectionsRequest {
  latitude: number;
  longitude: number;
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
}

/** Opens a location in a maps app of the driver's choice. */
export interface MapLinkLayer {
  openDirections(request: DirectionsRequest): Promise<void>;
}
