import { deepFreeze } from './brands/_kit/deepFreeze';
import { baseIconsFor, DEFAULT_STATION_COLORS } from './brands/_kit/sharedArtwork';
import { buildSettings, type BuildSettings } from './buildSettings';
import { accountExclusionBaseUrlOf, apiUrlOf, Environment } from './environment';
import type { BaseConfigType, BaseImages, LabelsConfig, ValidationRules } from './types';

const CARD_FLAGS: BaseImages['CARD_FLAGS'] = {
  ELO: require('../../assets/images/shared/card-flags/elo.png'),
  VISA: require('../../assets/images/shared/card-flags/visa.png'),
  MASTER: require('../../assets/images/shared/card-flags/master.png'),
  PLACE: require('../../assets/images/shared/card-flags/place.png'),
  WALLET: require('../../assets/images/shared/card-flags/wallet.png'),
};

const LABELS: LabelsConfig = {
  CARD_STATUS: {
    ACTIVE: 'shared-config-card-status-active-title',
    INACTIVE: 'shared-config-card-status-inactive-title',
    BLOCKED: 'shared-config-card-status-blocked-title',
  },
  CONNECTOR_TYPES: {
    J1772: 'AC-Type 1',
    TYPE2: 'AC-Type 2',
    TYPE3: 'AC-Type 3',
    TYPE1CCS: 'DC-CCS 1',
    TYPE2CCS: 'DC-CCS 2',
    CHADEMO: 'DC-CHAdeMO',
    GBT_AC: 'GB/T AC',
    GBT_DC: 'GB/T DC',
    TESLA: 'Tesla',
    WALL: 'Wall',
  },
  ESTABLISHMENT_TYPE: {
    AIRPORT: 'shared-config-establishment-type-airport-title',
    FUEL_STATION: 'shared-config-establishment-type-fuel-station-title',
    HOTEL: 'shared-config-establishment-type-hotel-title',
    INN: 'shared-config-establishment-type-inn-title',
    MALL: 'shared-config-establishment-type-mall-title',
    PARKING_LOT: 'shared-config-establishment-type-parking-lot-title',
    RECREATION_AREA: 'shared-config-establishment-type-recreation-area-title',
    RESTAURANT: 'shared-config-establishment-type-restaurant-title',
    SUPERMARKET: 'shared-config-establishment-type-supermarket-title',
  },
};

const VALIDATION_RULES: ValidationRules = {
  MINIMUM_LENGTH: '^(?=.{8,})',
  UPPERCASE: '^(?=.*[A-Z])',
  LOWERCASE: '(?=.*[a-z])',
  NUMBER: '^(?=.*[0-9])',
  SPECIAL_CHAR: '^(?=.*[!@#?><~^}{}$/()=%$%^&*])',
};

/** The shared layer of every brand record, for the given build settings and environment. */
export function createBaseConfig(settings: BuildSettings, env: string): BaseConfigType {
  return deepFreeze({
    GOOGLE_WEB_CLIENT_ID: settings.GOOGLE_WEB_CLIENT_ID ?? '',
    MIXPANEL_ID: settings.MIXPANEL_ID ?? '',
    API: { URL: apiUrlOf(settings, env) },
    PLACE: {
      CLIENT_ID: settings.PLACE_CLIENT_ID ?? '',
      REDIRECT_URL: settings.PLACE_REDIRECT_URL ?? '',
      AUTHORIZATION_END_POINT: settings.PLACE_AUTHORIZATION_END_POINT ?? '',
      TOKEN_END_POINT: settings.PLACE_TOKEN_END_POINT ?? '',
    },
    REQUEST_ACCOUNT_EXCLUSION_BASE_URL: accountExclusionBaseUrlOf(settings, env),
    SENTRY_DNS: settings.SENTRY_DSN ?? '',
    GOOGLE_CLOUD_API_KEY: settings.GOOGLE_CLOUD_API_KEY ?? 'no-api-key-set',
    FIRESTORE_COLLECTIONS: {
      PENDING_PAYMENT_NOT_FOUND_NOTIFICATIONS: 'production_pendingPaymentMethodNotFoundNotifications',
    },
    ICONS: baseIconsFor(DEFAULT_STATION_COLORS),
    IMAGES: { CARD_FLAGS },
    LABELS,
    VALIDATION_LABEL: 'shared-config-validation-label',
    VALIDATION_RULES,
  });
}

export const BaseConfig: BaseConfigType = createBaseConfig(buildSettings, Environment.ENV);
