import { Circle, Path } from 'react-native-svg';

import { createDrawing, LINE } from '../drawing';
import { createPictogram } from '../pictograms/createPictogram';
import {
  calendarGlyph,
  cardGlyph,
  lockGlyph,
  mapGlyph,
  qrCodeGlyph,
  sessionGlyph,
  stationGlyph,
  upgradeGlyph,
  withBadge,
} from '../pictograms/glyphs';
import { pictogramColorsOf } from '../pictograms/pictogramTables';
import type { BrandArtworkColors, Drawing } from '../types';
import { createMonogram, createWordmark } from './wordmark';

/** A round avatar with a person, in the current colour (default `color`). */
function createUserFallback(color: string): Drawing {
  return createDrawing(
    { name: 'UserFallback', viewBox: '0 0 24 24', width: 40, height: 40, color },
    <>
      <Circle {...LINE} strokeWidth={1.5} cx={12} cy={12} r={10.5} />
      <Circle {...LINE} strokeWidth={1.5} cx={12} cy={9.5} r={3.5} />
      <Path {...LINE} strokeWidth={1.5} d="M5.5 19.5a7.5 7.5 0 0 1 13 0" />
    </>,
  );
}

/** The bold face of the standard fonts, which most brands load. */
const STANDARD_BOLD_FACE = 'Roboto-Bold';

/**
 * A brand's own drawings, all generated from its display name and colours:
 * the wordmark logos, the charging-button mark, the side-menu avatar and the
 * illustrations of the password, update, default-card and welcome pages. The
 * logos are set in `boldFace`, the brand's bold font.
 */
export function createBrandIcons(
  name: string,
  colors: BrandArtworkColors,
  boldFace: string = STANDARD_BOLD_FACE,
) {
  const pair = pictogramColorsOf(colors);
  const illustration = (glyph: Parameters<typeof createPictogram>[0], key: string) =>
    createPictogram(glyph, pair, key);
  return {
    LOGO_LOGIN: createWordmark(name, colors.PRIMARY_GRAY, { mark: colors.PRIMARY, fontFamily: boldFace }),
    LOGO_HEADER: createWordmark(name, colors.TEXT_CONTRAST_WITH_HEADER, { fontFamily: boldFace }),
    LOGO_CHARGING_BUTTON: createMonogram(name, colors.STATIONS.CHARGING, boldFace),
    USER_FALLBACK: createUserFallback(colors.ICON_CONTRAST_WITH_SIDEBAR),
    CHANGE_PASSWORD: illustration(lockGlyph, 'CHANGE_PASSWORD'),
    WELCOME_PAGE: {
      MAP: illustration(mapGlyph, 'WELCOME_MAP'),
      STATION_STATUS: illustration(stationGlyph, 'WELCOME_STATION_STATUS'),
      SESSION_INFOS: illustration(sessionGlyph, 'WELCOME_SESSION_INFOS'),
      QR_CODE: illustration(qrCodeGlyph, 'WELCOME_QR_CODE'),
      RESERVATIONS_WELCOME: illustration(calendarGlyph, 'WELCOME_RESERVATIONS'),
    },
    UPDATE_REQUIRED: illustration(upgradeGlyph, 'UPDATE_REQUIRED'),
    DEFAULT_PAYMENT_CARD: illustration(withBadge(cardGlyph, 'check'), 'DEFAULT_PAYMENT_CARD'),
  };
}

/**
 * The maker's mark of the side-menu credit, set in the brand's bold face `boldFace`; drawn in
 * the colour its caller gives, `color` by default.
 */
export function createMakerLogo(color = '#FFFFFF', boldFace: string = STANDARD_BOLD_FACE): Drawing {
  return createWordmark('Ondrel', color, { fontFamily: boldFace });
}

/** The maker's mark in white, for brands of the standard fonts. */
export const ONDREL_LOGO: Drawing = createMakerLogo();
