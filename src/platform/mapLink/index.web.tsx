import { Linking } from 'react-native';

import type { DirectionsRequest, MapLinkLayer } from './types';

export type { DirectionsRequest, MapLinkLayer } from './types';

/** The Google Maps address of a coordinate; the driver's browser opens it, the app sends nothing. */
export function googleMapsSearchUrl(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
}

// A browser cannot list installed apps: the coordinate opens in a new tab.
export async function openDirections({ latitude, longitude }: DirectionsRequest): Promise<void> {
  await Linking.openURL(googleMapsSearchUrl(latitude, longitude));
}

export const mapLink: MapLinkLayer = { openDirections };
