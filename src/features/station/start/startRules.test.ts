/*
 * Checks the start, reserve and label rules as plain functions, with tables of inputs and no
 * rendering. The start rule has two tables because an open sheet and a closed one follow separate
 * branches that read different inputs. The label tests compare real Portuguese texts, so the
 * catalogue has to be configured before they run.
 */
import { configureTranslation, i18n } from '@/i18n/translation';

import { getButtonText, getReserveConnectorDisabled, getStartChargeButtonDisabled } from './startRules';

// The real catalogue, in Portuguese.
if (!i18n.isInitialized) configureTranslation(undefined);

const station = { id: 'st-1' };
/**
 * The default id '2' is the connector that `here` points at, so a row that names only a status is
 * about the very connector held by `here`.
 */
const connector = (status: string, id = '2') => ({ id, status });
const here = { stationProfile: { id: 'st-1' }, connector: { id: '2' } };
const otherConnector = { stationProfile: { id: 'st-1' }, connector: { id: '3' } };
/**
 * Shares connector id '2' with `here` on purpose: only the station id tells them apart, so a rule
 * that compared connectors alone would fail these rows.
 */
const otherStation = { stationProfile: { id: 'st-9' }, connector: { id: '2' } };

// With the sheet open only the payment method and the subsidy count. With it closed the order is
// active session, then ongoing reservation, then connector status, and the first that applies
// decides.
describe('getStartChargeButtonDisabled', () => {
  it.each([
    ['a selected method enables it', { driver: { selectedPaymentMethod: { id: 'pm-1' } } }, false],
    ['a subsidised charge enables it without a method', { isSessionSubsidized: true }, false],
    ['neither disables it', { driver: { selectedPaymentMethod: null } }, true],
    ['a method without an id does not count', { driver: { selectedPaymentMethod: {} } }, true],
    [
      'nothing else counts, not even an active session elsewhere on a busy connector',
      {
        driver: { selectedPaymentMethod: { id: 'pm-1' } },
        session: { status: 'CHARGING', ...otherStation },
        selectedConnector: connector('CHARGING'),
        hasOngoingReservations: true,
      },
      false,
    ],
  ])('sheet open: %s', (_, input, disabled) => {
    // The row is spread last and leaves out what it does not care about, so missing inputs are
    // exercised as undefined along the way.
    expect(getStartChargeButtonDisabled({ isBottomSheetOpen: true, station, ...input })).toBe(disabled);
  });

  it.each([
    [
      'active session on this connector, busy, with a reservation elsewhere',
      {
        session: { status: 'CHARGING', ...here },
        selectedConnector: connector('CHARGING'),
        hasOngoingReservations: true,
      },
      false,
    ],
    [
      'active session on another connector here',
      { session: { status: 'CHARGING', ...otherConnector }, selectedConnector: connector('AVAILABLE') },
      true,
    ],
    [
      'active session at another station',
      { session: { status: 'PREPARING', ...otherStation }, selectedConnector: connector('AVAILABLE') },
      true,
    ],
    [
      'finished session elsewhere counts as none',
      { session: { status: 'FINISHED', ...otherStation }, selectedConnector: connector('AVAILABLE') },
      false,
    ],
    [
      'reserved connector here, whatever its status',
      { hasOngoingReservations: true, reservation: here, selectedConnector: connector('RESERVED') },
      false,
    ],
    [
      'ongoing reservation, another connector available',
      {
        hasOngoingReservations: true,
        reservation: otherConnector,
        selectedConnector: connector('AVAILABLE'),
      },
      true,
    ],
    [
      'ongoing reservation at another station',
      { hasOngoingReservations: true, reservation: otherStation, selectedConnector: connector('AVAILABLE') },
      true,
    ],
    [
      'a past reservation here does not hold the connector',
      {
        hasOngoingReservations: false,
        reservation: otherConnector,
        selectedConnector: connector('AVAILABLE'),
      },
      false,
    ],
    ['nothing held, available connector', { selectedConnector: connector('AVAILABLE') }, false],
    ['nothing held, reserved connector', { selectedConnector: connector('RESERVED') }, true],
    ['nothing held, no connector chosen', { selectedConnector: null }, true],
  ])('sheet closed: %s', (_, input, disabled) => {
    // The station is st-1 in each row. For example, a session on connector '3' there fails the
    // match with the selected '2' and disables the button, although '2' is AVAILABLE.
    expect(getStartChargeButtonDisabled({ isBottomSheetOpen: false, station, ...input })).toBe(disabled);
  });
});

// Both conditions must hold to reserve: an AVAILABLE connector and no ongoing reservation. The
// null row shows that having no connector chosen disables it as well.
describe('getReserveConnectorDisabled', () => {
  it.each([
    [connector('AVAILABLE'), false, false],
    [connector('AVAILABLE'), true, true],
    [connector('RESERVED'), false, true],
    [connector('CHARGING'), false, true],
    [null, false, true],
  ])('%j with ongoing reservation %s: disabled %s', (selectedConnector, hasOngoingReservations, disabled) => {
    expect(getReserveConnectorDisabled({ selectedConnector, hasOngoingReservations })).toBe(disabled);
  });
});

// The label looks at the station alone, not at the connector or the session's status.
describe('getButtonText', () => {
  it.each([
    ['a session at this station', { stationProfile: { id: 'st-1' } }, station, 'Voltar para a recarga'],
    ['a session at another station', { stationProfile: { id: 'st-9' } }, station, 'Iniciar recarga'],
    ['no session', null, station, 'Iniciar recarga'],
    ['a station without an id', { stationProfile: {} }, {}, 'Iniciar recarga'],
  ])('%s', (_, session, forStation, text) => {
    // In the last row both ids are undefined. They must not count as equal, or a station without
    // an id would offer a way back to a charge that is not there.
    expect(getButtonText({ session, station: forStation })).toBe(text);
  });
});
