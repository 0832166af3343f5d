// Icons of the table that the icon set has no fitting glyph for.
import { Circle, G, Path, Rect, Text } from 'react-native-svg';

import { createLineIcon, LINE } from '../drawing';
import type { Drawing } from '../types';

const WHITE = '#FFFFFF';

function cardOutline() {
  return <Rect {...LINE} x={2} y={5} width={20} height={14} rx={2.5} />;
}

/** A payment card with a short label in place of a card-scheme mark. */
function labelledCard(name: string, label: string, fontSize: number): Drawing {
  return createLineIcon(
    name,
    <>
      {cardOutline()}
      <Text
        x={12}
        y={12 + fontSize * 0.36}
        fill="currentColor"
        fontSize={fontSize}
        fontWeight="bold"
        textAnchor="middle"
      >
        {label}
      </Text>
    </>,
  );
}

export const MAP_MARKER_MAINTENANCE: Drawing = createLineIcon(
  'MaintenanceMapMarker',
  <>
    <Path {...LINE} d="M12 21.5S19 15 19 9.5a7 7 0 0 0-14 0C5 15 12 21.5 12 21.5Z" />
    <Path {...LINE} strokeWidth={1.75} d="M9.5 12.5l2.75-2.75" />
    <Circle {...LINE} strokeWidth={1.75} cx={13.75} cy={8.25} r={1.75} />
  </>,
);

export const INFO_FILL: Drawing = createLineIcon(
  'InfoFilled',
  <>
    <Circle cx={12} cy={12} r={10} fill="currentColor" />
    <Path d="M12 11v5.5" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={12} cy={7.75} r={1.25} fill={WHITE} />
  </>,
);

/** The fleet-card plan's payment entry: a card marked with a P. */
export const NISAKUD: Drawing = createLineIcon(
  'FleetPlanCard',
  <>
    {cardOutline()}
    <Path {...LINE} d="M10 16V8h3a2.5 2.5 0 0 1 0 5h-3" />
  </>,
);

export const CREDIT_CARD_VISA: Drawing = labelledCard('VisaCard', 'VISA', 6.5);
export const CREDIT_CARD_ELO: Drawing = labelledCard('EloCard', 'elo', 7.5);
export const CREDIT_CARD_MASTER: Drawing = labelledCard('MasterCard', 'MC', 7);

/** Instant payment: four small diamonds set in a diamond. */
export const PIX_SYMBOL: Drawing = createLineIcon(
  'InstantPayment',
  <G {...LINE} strokeWidth={1.75}>
    <Path d="M12 3.5l3 3-3 3-3-3z" />
    <Path d="M17.5 9l3 3-3 3-3-3z" />
    <Path d="M12 14.5l3 3-3 3-3-3z" />
    <Path d="M6.5 9l3 3-3 3-3-3z" />
  </G>,
);

export const RFID_FILLED: Drawing = createLineIcon(
  'RfidCardFilled',
  <>
    <Rect x={2} y={5} width={20} height={14} rx={2.5} fill="currentColor" />
    <Rect x={5} y={9} width={4.5} height={3.5} rx={0.75} fill={WHITE} />
    <G stroke={WHITE} strokeWidth={1.5} strokeLinecap="round" fill="none">
      <Path d="M14 9.75a3 3 0 0 1 0 4.5" />
      <Path d="M16.75 8a5.5 5.5 0 0 1 0 8" />
    </G>
  </>,
);

/** Parking time: a car with a small clock above it. */
export const CLOCK_CAR: Drawing = createLineIcon(
  'ParkingTime',
  <G {...LINE}>
    <Path d="M2.5 19v-3.5l1.75-4h8.5l1.75 4V19z" />
    <Circle cx={6} cy={19} r={1.25} />
    <Circle cx={11} cy={19} r={1.25} />
    <Circle cx={17.5} cy={6.5} r={4.5} />
    <Path d="M17.5 4.5v2l1.5 1" />
  </G>,
);

/** Charging time: a clock face with a lightning bolt. */
export const CLOCK_ENERGY: Drawing = createLineIcon(
  'ChargingTime',
  <>
    <Circle {...LINE} cx={12} cy={12} r={9.5} />
    <Path fill="currentColor" d="M13.25 5.5 8.5 12.75h3.25l-1 5.75 4.75-7.25h-3.25z" />
  </>,
);
