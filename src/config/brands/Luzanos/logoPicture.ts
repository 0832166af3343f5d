// Luzanos's mark for the charging station, 115 x 114 pixels in #FF6600, carried inside
// the animation so that it never meets another brand's picture of the same name in
// the players' shared image folder.
export const LUZANOS_LOGO_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAHMAAAByCAMAAABXwR5xAAAABlBMVEUAAAD/ZgAoWEEDAAAAAnRSTlMA/1uRIrUAAACdSURBVHja7dvBDYAwEAPBbP9N00CEkEhsQdYNzPM+e2PMxqqNJ2PH8uKtys7lxbkKcRTiKMRRiKOQRwsm5NGCCXm0YEIe1dR8aZKfZtdcffM0NTU1NTU1NTU1NTU1NTU1NTU1NTU1NTVXhTmamprfNldP82em7YfmJ81TurdjOsZjutRK81tpmysNd6VVrzT5ld+Dzo9F55ck8zNzAc17LeAn+YlbAAAAAElFTkSuQmCC';
