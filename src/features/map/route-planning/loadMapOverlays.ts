// Its own module so that tests can hand the overlays in without a chunk to fetch.
export const loadMapOverlays = () => import('./mapOverlays');

export type MapOverlays = Awaited<ReturnType<typeof loadMapOverlays>>;
