import { Circle, G, Path } from 'react-native-svg';

import { createDrawing } from '../drawing';
import type { Drawing, PictogramColors } from '../types';
import { createPictogram } from './createPictogram';
import {
  boltGlyph,
  calendarGlyph,
  calendarHistoryGlyph,
  cardGlyph,
  centredMark,
  crossedOut,
  lockGlyph,
  noConnectionGlyph,
  plugGlyph,
  qrCodeGlyph,
  rfidGlyph,
  rfidTapGlyph,
  searchGlyph,
  stationGlyph,
  statusGlyph,
  upgradeGlyph,
  walletGlyph,
  warningGlyph,
  withBadge,
  type PictogramGlyph,
} from './glyphs';

const successGlyph = statusGlyph(centredMark('check'));

/** The glyph of each pictogram that every brand adds to the shared ones. */
const BRAND_PICTOGRAM_GLYPHS = {
  CALENDAR_SUCCESS_PICTOGRAM: withBadge(calendarGlyph, 'check'),
  STATION_ERROR_PICTOGRAM: withBadge(stationGlyph, 'cross'),
  CALENDAR_ERROR_PICTOGRAM: withBadge(calendarGlyph, 'cross'),
  CALENDAR_INFORMATION_PICTOGRAM: withBadge(calendarGlyph, 'info'),
  CALENDAR_QUESTION_PICTOGRAM: withBadge(calendarGlyph, 'question'),
  CALENDAR_WARNING_PICTOGRAM: withBadge(calendarGlyph, 'exclamation'),
  CREDIT_CARD_ERROR_PICTOGRAM: withBadge(cardGlyph, 'cross'),
  CREDIT_CARD_INFORMATION_PICTOGRAM: withBadge(cardGlyph, 'info'),
  CREDIT_CARD_QUESTION_PICTOGRAM: withBadge(cardGlyph, 'question'),
  CREDIT_CARD_WARNING_PICTOGRAM: withBadge(cardGlyph, 'exclamation'),
  ERROR_PICTOGRAM: statusGlyph(centredMark('cross')),
  INFORMATION_PICTOGRAM: statusGlyph(centredMark('info')),
  NO_CONNECTION_PICTOGRAM: noConnectionGlyph,
  NO_CREDIT_CARD_PICTOGRAM: crossedOut(cardGlyph),
  NO_RECHARGE_PICTOGRAM: crossedOut(boltGlyph),
  NO_RESERVATION_PICTOGRAM: crossedOut(calendarGlyph),
  NO_SEARCH_PICTOGRAM: searchGlyph,
  PASSWORD_PICTOGRAM: lockGlyph,
  PAYMENT_METHOD_ERROR_PICTOGRAM: withBadge(walletGlyph, 'cross'),
  QR_CODE_ERROR_PICTOGRAM: withBadge(qrCodeGlyph, 'cross'),
  QUESTION_PICTOGRAM: statusGlyph(centredMark('question')),
  RFID_ERROR_PICTOGRAM: withBadge(rfidGlyph, 'cross'),
  RFID_ACTIVATED: withBadge(rfidGlyph, 'bolt'),
  RFID_INFO_1_PICTOGRAM: rfidGlyph,
  RFID_INFO_2_PICTOGRAM: rfidTapGlyph,
  RFID_INFO_3_PICTOGRAM: plugGlyph,
  RFID_INFO_PAYMENT: withBadge(rfidGlyph, 'money'),
  RFID_SUCCESS_PICTOGRAM: withBadge(rfidGlyph, 'check'),
  RFID_WARNING_PICTOGRAM: withBadge(rfidGlyph, 'exclamation'),
  SUCCESS_PICTOGRAM: successGlyph,
  UPGRADE_PICTOGRAM: upgradeGlyph,
  WARNING_PICTOGRAM: warningGlyph,
} satisfies Record<string, PictogramGlyph>;

export type BrandPictogramName = keyof typeof BRAND_PICTOGRAM_GLYPHS;

/** The brand colours a brand's pictograms are drawn from; a whole brand colour record fits. */
export interface PictogramBrandColors {
  PRIMARY: string;
  PRIMARY_GRAY: string;
}

/** A brand's accent (its primary colour) and ink (its dark text colour). */
export function pictogramColorsOf(colors: PictogramBrandColors): PictogramColors {
  return { accent: colors.PRIMARY, ink: colors.PRIMARY_GRAY };
}

/** The 32 pictograms every brand adds to the shared ones, in that brand's colours. */
export function createBrandPictograms(colors: PictogramBrandColors): Record<BrandPictogramName, Drawing> {
  const pair = pictogramColorsOf(colors);
  const entries = Object.entries(BRAND_PICTOGRAM_GLYPHS).map(([name, glyph]) => [
    name,
    createPictogram(glyph, pair, name),
  ]);
  return Object.fromEntries(entries) as Record<BrandPictogramName, Drawing>;
}

/** The default brand's primary and dark text colours. */
export const DEFAULT_PICTOGRAM_COLORS: PictogramColors = { accent: '#FFB901', ink: '#1F2226' };

/** The two colours of the reservation pictogram, the model of every pictogram. */
export const RESERVATION_PICTOGRAM_COLORS: PictogramColors = { accent: '#9468FE', ink: '#291193' };

/** A station marker carrying a voucher ticket, in the current colour (the available-station colour). */
const STATION_MARKER_VOUCHER_PICTOGRAM = createDrawing(
  { name: 'StationMarkerVoucher', viewBox: '0 0 80 80', width: 80, height: 80, color: '#11D073' },
  <>
    <Path fill="currentColor" d="M36 74S10 50.5 10 31.5a26 26 0 0 1 52 0C62 50.5 36 74 36 74Z" />
    <Path fill="#FFFFFF" d="M38.5 17 26.5 35h8.5l-2.5 14.5 12-18h-8.5z" />
    <G>
      <Circle cx={60} cy={58} r={17} fill="#FFFFFF" />
      <Path
        fill="currentColor"
        d="M48 52.5a2 2 0 0 1 2-2h20a2 2 0 0 1 2 2v2.5a3 3 0 0 0 0 6v2.5a2 2 0 0 1-2 2H50a2 2 0 0 1-2-2V61a3 3 0 0 0 0-6z"
      />
      <Path stroke="#FFFFFF" strokeWidth={1.75} strokeLinecap="round" d="M56.5 62l7-8" />
      <Circle cx={56.75} cy={54.5} r={1.25} fill="#FFFFFF" />
      <Circle cx={63.25} cy={61.5} r={1.25} fill="#FFFFFF" />
    </G>
  </>,
);

/** The shared pictograms that every brand record starts from. */
export const DEFAULT_PICTOGRAMS = {
  STATION_MARKER_VOUCHER_PICTOGRAM,
  SUCCESS_PICTOGRAM: createPictogram(successGlyph, DEFAULT_PICTOGRAM_COLORS, 'SUCCESS_PICTOGRAM'),
  CALENDAR_PICTOGRAM: createPictogram(calendarHistoryGlyph, DEFAULT_PICTOGRAM_COLORS, 'CALENDAR_PICTOGRAM'),
  RESERVATION_PICTOGRAM: createPictogram(
    calendarGlyph,
    RESERVATION_PICTOGRAM_COLORS,
    'RESERVATION_PICTOGRAM',
  ),
} satisfies Record<string, Drawing>;

export type DefaultPictogramName = keyof typeof DEFAULT_PICTOGRAMS;
