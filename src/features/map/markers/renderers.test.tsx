/*
 * Covers the functions that turn list entries and clusters into map markers. The map module is
 * mocked by a marker that reports each of its renders, so the tests can check what a marker shows
 * and also how often it is drawn. Reservations depend on the time, hence a fake clock set to one
 * instant before each test. The later groups feed successive answers to one mounted tree, as
 * polling does, and check which markers are redrawn.
 */
import { useMemo, type ReactElement } from 'react';
import type { ViewProps } from 'react-native';

import { getStationColor } from '@/api/utils/status';
import type { ReservationRecord } from '@/app/contexts/types';
import { BrandConfig } from '@/config';
import { MARKER_NAMES } from '@/config/types';
import { changeLanguage } from '@/i18n';
import type { MapMarkerProps } from '@/platform/map';

import type { MapStation } from './markerList';
import { createClusterRenderer, createStationRenderer, ongoingReservationStationId } from './renderers';
import { mapStation as station } from './testStations';
import { act, fireEvent, render, screen } from '../../../../jest/render';

// The shared map mock's marker, with a count of its renders.
const mockMarkerRender = jest.fn();
// Jest lifts this call above the imports, so the factory loads what it needs itself and may only
// refer to outer variables whose names start with "mock". The counter is read when a marker
// renders, by which time it has been assigned.
jest.mock('@/platform/map', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Marker = ({ children, ...props }: MapMarkerProps) => {
    // The mocked marker is not memoised, so every render that reaches it is recorded under its
    // identifier.
    mockMarkerRender(props.identifier);
    return createElement(View, props as ViewProps, children);
  };
  return { __esModule: true, Marker };
});

/**
 * The reference instant: LATER is ten minutes after it and EARLIER ten minutes before.
 */
const NOW = Date.parse('2025-03-10T12:00:00.000Z');
const LATER = '2025-03-10T12:10:00.000Z';
const EARLIER = '2025-03-10T11:50:00.000Z';

/**
 * By default an ongoing reservation that still has ten minutes to run; each case changes only the
 * part it is about.
 */
const reservationAt = (
  stationId: string,
  status = 'ONGOING',
  expiryDate: string = LATER,
): ReservationRecord => ({
  id: 'r1',
  status,
  expiryDate,
  stationProfile: { id: stationId },
  connector: { id: 'c1' },
});

/** What the marker of a station shows: its drawing, colour and identity on the map. */
function drawnMarker(id: string) {
  const marker = screen.getByTestId(`station-marker-${id}`);
  // Finds the drawing by its brand component and keeps the first match. If there is none, the
  // spread below adds no name or colour, so the comparison fails with a readable difference
  // instead of an exception.
  const [drawing] = MARKER_NAMES.flatMap((name) =>
    marker
      .findAll((node) => node.type === BrandConfig.ICONS[name])
      .map((node) => ({ name, color: node.props.color })),
  );
  return {
    ...drawing,
    identifier: marker.props.identifier,
    tracksViewChanges: marker.props.tracksViewChanges,
  };
}

beforeEach(() => {
  // Expiry is judged against the clock, so it has to start at NOW for LATER and EARLIER to mean
  // what they say.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ongoingReservationStationId', () => {
  // A reservation holds its station only if it is ongoing, names a station and has a readable
  // expiry strictly ahead of the clock; expiring at exactly NOW is already too late.
  it.each([
    ['ongoing, expiring later', reservationAt('s1'), 's1'],
    ['ongoing, expired', reservationAt('s1', 'ONGOING', EARLIER), undefined],
    ['ongoing, expiring now', reservationAt('s1', 'ONGOING', new Date(NOW).toISOString()), undefined],
    ['ongoing, no expiry', { ...reservationAt('s1'), expiryDate: undefined }, undefined],
    ['ongoing, unreadable expiry', reservationAt('s1', 'ONGOING', 'soon'), undefined],
    ['finished', reservationAt('s1', 'FINISHED'), undefined],
    ['cancelled', reservationAt('s1', 'CANCELED'), undefined],
    ['ongoing, no station', { ...reservationAt('s1'), stationProfile: null }, undefined],
    ['none', null, undefined],
  ])('%s', (_, reservation, expected) => {
    expect(ongoingReservationStationId(reservation)).toBe(expected);
  });

  it('lets go of the station once the clock passes the expiry', () => {
    const reservation = reservationAt('s1');
    // The same record gives another answer one millisecond past its expiry: the clock is read on
    // each call, with no change from the backend needed.
    jest.setSystemTime(Date.parse(LATER) + 1);
    expect(ongoingReservationStationId(reservation)).toBeUndefined();
  });
});

describe('createStationRenderer', () => {
  const onMarkerPress = jest.fn();
  const draw = (entry: MapStation, reservation?: ReservationRecord | null, isVoucherEnabled = true) =>
    render(<>{createStationRenderer({ onMarkerPress, reservation, isVoucherEnabled })(entry)}</>);

  it('draws nothing for a station without a position', () => {
    expect(
      createStationRenderer({ onMarkerPress, isVoucherEnabled: true })(station('s1', { coordinates: null })),
    ).toBeNull();
  });

  it('places a still marker keyed and identified by the identity, whose press names the station', () => {
    const entry = station('s1', { hasDriverVoucherAvailable: true });
    // The element is inspected before it is mounted because the key is not passed on to the
    // component as a prop.
    const element = createStationRenderer({ onMarkerPress, isVoucherEnabled: true })(entry) as ReactElement;
    expect(element.key).toBe('s1_AVAILABLE_true');
    render(element);
    expect(drawnMarker('s1')).toMatchObject({ identifier: 's1_AVAILABLE_true', tracksViewChanges: false });
    expect(screen.getByTestId('station-marker-s1').props.coordinate).toEqual(entry.coordinates);
    fireEvent.press(screen.getByTestId('station-marker-s1'));
    expect(onMarkerPress).toHaveBeenCalledWith('s1');
  });

  it('gives a new marker when a reservation starts or ends, its identifier unchanged', () => {
    const entry = station('s1');
    // Hides the imported render within this test: it only builds the element, so key and props can
    // be compared without mounting.
    const render = (reservation?: ReservationRecord) =>
      createStationRenderer({ onMarkerPress, reservation, isVoucherEnabled: true })(entry) as ReactElement<{
        identity: string;
      }>;
    const free = render();
    const reserved = render(reservationAt('s1'));
    // The map does not follow a marker's content, so a change of colour only shows if React mounts
    // a new marker, and the key must change for that. The identity stays s1_AVAILABLE_false
    // because the station's own status is the same.
    expect(reserved.key).not.toBe(free.key);
    expect(reserved.props.identity).toBe(free.props.identity);
  });

  // Expected colours come from the same function the app uses, so the table holds for any brand
  // palette.
  const RESERVED = getStationColor({ status: 'RESERVED' });
  const colorOf = (status: string) => getStationColor({ status });
  // Each row gives the station, the reservation, then the expected drawing, colour and identifier.
  // An ongoing reservation here takes over the colour, even from CHARGING, while the identifier
  // keeps the status of the entry. It also keeps maintenance from choosing the drawing: the same
  // reservable station shows the reservable icon when reserved.
  it.each([
    ['no reservation', station('s1'), null, 'MARKER_ICON', colorOf('AVAILABLE'), 's1_AVAILABLE_false'],
    [
      'an ongoing reservation here',
      station('s1'),
      reservationAt('s1'),
      'MARKER_ICON',
      RESERVED,
      's1_AVAILABLE_false',
    ],
    [
      'an ongoing reservation elsewhere',
      station('s1'),
      reservationAt('s2'),
      'MARKER_ICON',
      colorOf('AVAILABLE'),
      's1_AVAILABLE_false',
    ],
    [
      'an expired reservation here',
      station('s1'),
      reservationAt('s1', 'ONGOING', EARLIER),
      'MARKER_ICON',
      colorOf('AVAILABLE'),
      's1_AVAILABLE_false',
    ],
    [
      'an ended reservation here',
      station('s1'),
      reservationAt('s1', 'FINISHED'),
      'MARKER_ICON',
      colorOf('AVAILABLE'),
      's1_AVAILABLE_false',
    ],
    [
      'reserved here while charging here',
      station('s1', { status: 'CHARGING' }),
      reservationAt('s1'),
      'MARKER_ICON',
      RESERVED,
      's1_CHARGING_false',
    ],
    [
      'reserved here under maintenance: the kind follows its flags',
      station('s1', { status: 'MAINTENANCE', reservable: true }),
      reservationAt('s1'),
      'MARKER_RESERVABLE_ICON',
      RESERVED,
      's1_MAINTENANCE_false',
    ],
    [
      'under maintenance with a voucher and reservations',
      station('s1', { status: 'MAINTENANCE', reservable: true, hasDriverVoucherAvailable: true }),
      null,
      'MARKER_MAINTENANCE_ICON',
      colorOf('MAINTENANCE'),
      's1_MAINTENANCE_true',
    ],
    [
      'a voucher',
      station('s1', { status: 'UNKNOWN', reservable: true, hasDriverVoucherAvailable: true }),
      null,
      'MARKER_VOUCHER_ICON',
      colorOf('UNKNOWN'),
      's1_UNKNOWN_true',
    ],
  ])('%s', (_, entry, reservation, name, color, identifier) => {
    draw(entry, reservation);
    expect(drawnMarker('s1')).toEqual({ name, color, identifier, tracksViewChanges: false });
  });

  it('ignores a voucher without the voucher module', () => {
    // The station is also reservable, so the ignored voucher must give way to the next kind, not
    // to the default one.
    draw(station('s1', { hasDriverVoucherAvailable: true, reservable: true }), null, false);
    expect(drawnMarker('s1').name).toBe('MARKER_RESERVABLE_ICON');
  });

  it.each([
    ['available', station('s1'), null, 'Estação: Disponível'],
    ['charging', station('s1', { status: 'CHARGING' }), null, 'Estação: Em uso'],
    ['under maintenance', station('s1', { status: 'MAINTENANCE' }), null, 'Estação: Em manutenção'],
    ['offline', station('s1', { status: 'UNKNOWN' }), null, 'Estação: Status desconhecido'],
    ['planned', station('s1', { status: 'PLANNED' }), null, 'Estação: Indisponível'],
    ['reserved by the driver', station('s1'), reservationAt('s1'), 'Estação: Reservado'],
  ])('names the marker of a station %s by what it shows', (_, entry, reservation, name) => {
    draw(entry, reservation);
    // The press starts from the node found by its label, which ties the spoken name to the marker
    // that reacts.
    fireEvent.press(screen.getByLabelText(name));
    expect(onMarkerPress).toHaveBeenCalledWith('s1');
  });
});

describe('station markers across polls', () => {
  const onMarkerPress = jest.fn();
  function Stations({
    stations,
    onPress = onMarkerPress,
  }: {
    stations: MapStation[];
    onPress?: (id: string) => void;
  }) {
    // The renderer is kept until onPress changes, so in the tests that leave onPress alone a
    // redraw can only come from the stations.
    const renderStation = useMemo(
      () => createStationRenderer({ onMarkerPress: onPress, reservation: null, isVoucherEnabled: true }),
      [onPress],
    );
    return <>{stations.map(renderStation)}</>;
  }
  // A function rather than a constant: each poll delivers new objects with equal values, and the
  // tests need that difference.
  const answer = () => [
    station('a'),
    station('b', { reservable: true }),
    station('c', { status: 'UNKNOWN' }),
  ];
  const renderedIdentities = () => mockMarkerRender.mock.calls.map(([identifier]) => identifier as string);

  it('redraws no marker for an equal answer made of new objects', () => {
    const screenTree = render(<Stations stations={answer()} />);
    expect(renderedIdentities()).toEqual(['a_AVAILABLE_false', 'b_AVAILABLE_false', 'c_UNKNOWN_false']);
    // Mounting draws every marker once; only the calls after this point tell about the second
    // answer.
    mockMarkerRender.mockClear();

    screenTree.rerender(<Stations stations={answer()} />);
    // Since the mocked marker would record any render, an empty list means the redraw was stopped
    // above it, by comparing values and not object references.
    expect(renderedIdentities()).toEqual([]);
  });

  it('replaces only the marker whose status changed', () => {
    const screenTree = render(<Stations stations={answer()} />);
    mockMarkerRender.mockClear();

    const next = answer();
    next[1] = { ...next[1], status: 'CHARGING' };
    screenTree.rerender(<Stations stations={next} />);
    // The identity of b goes from b_AVAILABLE_false to b_CHARGING_false, so it is mounted anew,
    // while a and c are not even rendered.
    expect(renderedIdentities()).toEqual(['b_CHARGING_false']);
    // Three markers, not four: the old one of b is gone. The anchored pattern leaves out the icons
    // inside, whose test ids also start with station-marker.
    expect(screen.getAllByTestId(/^station-marker-[abc]$/)).toHaveLength(3);
  });

  it('redraws every marker for a new press action', () => {
    const screenTree = render(<Stations stations={answer()} />);
    mockMarkerRender.mockClear();

    const other = jest.fn();
    screenTree.rerender(<Stations stations={answer()} onPress={other} />);
    // The press action has to count as a change. A marker that skipped this redraw would go on
    // calling the previous function, which the press on c would reveal.
    expect(renderedIdentities()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('station-marker-c'));
    expect(other).toHaveBeenCalledWith('c');
  });
});

describe('createClusterRenderer', () => {
  it('draws the cluster from at most 100 of its stations, counts them all, and presses with the view', () => {
    // Returns as many leaves as it is asked for, so the limit passed by the renderer decides how
    // many are built. One CHARGING leaf among UNKNOWN ones must give CHARGING_AND_OFFLINE.
    const leaves = jest.fn((limit: number) =>
      Array.from({ length: limit }, (_, index) => ({
        id: `s${index}`,
        status: index === 0 ? 'CHARGING' : 'UNKNOWN',
      })),
    );
    const onPress = jest.fn();
    const element = createClusterRenderer()(
      { clusterId: 7, pointCount: 250, coordinate: { latitude: -23.5, longitude: -46.6 } },
      onPress,
      leaves,
    ) as ReactElement;

    expect(element.key).toBe('cluster-7');
    render(element);
    // The limit goes into the request itself, so a cluster of 250 never has more than 100 leaves
    // fetched for its drawing, while the badge below still shows 250.
    expect(leaves).toHaveBeenCalledWith(100);
    const marker = screen.getByTestId('station-cluster-7');
    expect(marker.props).toMatchObject({
      identifier: 'cluster-7',
      tracksViewChanges: false,
      coordinate: { latitude: -23.5, longitude: -46.6 },
    });
    expect(screen.getByTestId('station-cluster-count')).toHaveTextContent('250');
    expect(screen.getByTestId('station-cluster-icon-CHARGING_AND_OFFLINE')).toBeTruthy();
    fireEvent.press(marker);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('names the cluster by how many stations it holds, in the language of the moment', async () => {
    render(
      <>
        {createClusterRenderer()(
          { clusterId: 3, pointCount: 250, coordinate: { latitude: -23.5, longitude: -46.6 } },
          jest.fn(),
          () => [{ status: 'AVAILABLE' }],
        )}
      </>,
    );
    expect(screen.getByTestId('station-cluster-3')).toHaveAccessibleName('Grupo de 250 estações');
    try {
      // Nothing is rendered again by hand: the mounted marker has to take up the new language by
      // itself, and act lets that update finish before the name is read.
      await act(() => changeLanguage('es_ES'));
      expect(screen.getByTestId('station-cluster-3')).toHaveAccessibleName('Grupo de 250 estaciones');
    } finally {
      // The language is shared by the tests of this file, so it is put back even when the
      // expectation above fails; otherwise later ones would read Spanish names.
      await act(() => changeLanguage('pt_BR'));
    }
  });
});
