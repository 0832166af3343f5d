/*
 * Covers the two steps from a station's facts to its marker: choosing the kind, then drawing the
 * brand's icon for that kind. The first table walks the order of precedence, and the second looks
 * in the rendered tree for the brand components themselves.
 */
import { render, renderHook, screen } from '@testing-library/react-native';

import { BrandConfig } from '@/config';
import { MARKER_NAMES } from '@/config/types';

import {
  getStationMarkerIconType,
  RenderStationMarkerIcon,
  useStationMarkerIcon,
  MarkerIconType,
} from './markerIcons';

describe('getStationMarkerIconType', () => {
  // maintenance, voucher held, voucher module, reservable -> kind
  it.each([
    [true, true, true, true, 'MAINTENANCE'],
    [true, false, false, false, 'MAINTENANCE'],
    [false, true, true, true, 'VOUCHER'],
    [false, true, true, false, 'VOUCHER'],
    [false, true, false, true, 'RESERVABLE'],
    [false, true, false, false, 'DEFAULT'],
    [false, false, true, true, 'RESERVABLE'],
    [false, false, true, false, 'DEFAULT'],
  ])(
    'maintenance %s, voucher %s, voucher module %s, reservable %s: %s',
    (
      isStationUnderMaintenance,
      hasDriverVoucherAvailable,
      isVoucherFeatureEnabled,
      isStationReservable,
      expected,
    ) => {
      expect(
        getStationMarkerIconType({
          isStationUnderMaintenance,
          hasDriverVoucherAvailable,
          isVoucherFeatureEnabled,
          isStationReservable,
        }),
      ).toBe(expected);
    },
  );

  it('is what the hook hands out', () => {
    // The hook must hand out the very function exported by the module, not a wrapper made on each
    // render.
    const { result } = renderHook(() => useStationMarkerIcon());
    expect(result.current.getStationMarkerIconType).toBe(getStationMarkerIconType);
  });
});

describe('RenderStationMarkerIcon', () => {
  // Searches for every marker name rather than the expected one, so comparing with a list of one
  // entry also shows that no second marker was drawn.
  const drawnMarkers = () =>
    MARKER_NAMES.flatMap((name) =>
      screen
        .UNSAFE_queryAllByType(BrandConfig.ICONS[name])
        .map((node) => ({ name, color: node.props.color as string })),
    );

  it.each([
    [MarkerIconType.MAINTENANCE, 'MARKER_MAINTENANCE_ICON'],
    [MarkerIconType.VOUCHER, 'MARKER_VOUCHER_ICON'],
    [MarkerIconType.RESERVABLE, 'MARKER_RESERVABLE_ICON'],
    [MarkerIconType.DEFAULT, 'MARKER_ICON'],
  ] as const)('%s draws the brand drawing %s in the given colour', (markerIconType, name) => {
    render(<RenderStationMarkerIcon markerIconType={markerIconType} markerColor="#123456" />);
    expect(drawnMarkers()).toEqual([{ name, color: '#123456' }]);
  });

  // 'toString' is the telling case: a plain lookup in the table of drawings would find the method
  // inherited from Object.prototype and try to render it.
  it.each(['OTHER', 'toString'])('draws nothing for the unknown kind %s', (markerIconType) => {
    render(
      <RenderStationMarkerIcon markerIconType={markerIconType as MarkerIconType} markerColor="#123456" />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
