import { showLocation } from 'react-native-map-link';

import type { DirectionsRequest, MapLinkLayer } from './types';

export type { DirectionsRequest, MapLinkLayer } from './types';

/** The library lists the installed maps apps and asks the chosen one to open the coordinate. */
export async function openDirections({
  latitude,
  longitude,
  dialogTitle,
  dialogMessage,
  cancelText,
}: DirectionsRequest): Promise<void> {
  await showLocation({
    latitude,
    longitude,
    // No place name: the apps show the coordinate itself.
    title: null,
    alwaysIncludeGoogle: true,
    appsWhiteList: null,
    appsBlackList: null,
    dialogTitle,
    dialogMessage,
    cancelText,
  });
}

export const mapLink: MapLinkLayer = { openDirections };
