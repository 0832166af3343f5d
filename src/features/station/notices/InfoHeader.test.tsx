/*
 * Checks which notices the station header shows, and in what order, for combinations of three
 * flags. Each case renders the header once and compares pairs of variant and text read back from
 * the screen.
 */
import { InfoHeader } from './InfoHeader';
import { renderWithProviders, screen, within } from '../../../../jest/render';

const RFID = 'Esta estação só pode ser desbloqueada com cartão RFID.';
const RESTRICTED = 'Esta estação tem acesso restrito.';
const VEHICLE = 'Esta estação não é compatível com o seu veículo.';

// Each shown notice as [variant, text], top to bottom.
function shownNotices() {
  // The variant is cut from the test id. A box with none of the three known texts would give a
  // pair without its text and fail the comparison.
  return screen
    .queryAllByTestId(/^station-notice-/)
    .map((box) => [
      String(box.props.testID).replace('station-notice-', ''),
      ...[RFID, RESTRICTED, VEHICLE].filter((text) => within(box).queryByText(text)),
    ]);
}

describe('InfoHeader', () => {
  // The RFID notice replaces the restricted-access one when both flags are set, while the vehicle
  // notice is independent and comes last.
  it.each([
    [false, undefined, undefined, []],
    [false, false, false, []],
    [true, false, false, [['warning', RFID]]],
    [false, true, false, [['info', RESTRICTED]]],
    [false, false, true, [['info', VEHICLE]]],
    [true, true, false, [['warning', RFID]]],
    [
      true,
      true,
      true,
      [
        ['warning', RFID],
        ['info', VEHICLE],
      ],
    ],
    [
      false,
      true,
      true,
      [
        ['info', RESTRICTED],
        ['info', VEHICLE],
      ],
    ],
    [
      true,
      false,
      true,
      [
        ['warning', RFID],
        ['info', VEHICLE],
      ],
    ],
  ])('rfid %s, restricted %s, incompatible %s', (rfid, restricted, incompatible, expected) => {
    renderWithProviders(
      <InfoHeader
        isStationUnlockableOnlyByRFID={rfid}
        accessRestrictionActive={restricted}
        isIncompatibleWithDriverVehicle={incompatible}
      />,
    );
    expect(shownNotices()).toEqual(expected);
    // With no notices the container itself must be absent, not merely empty.
    if (expected.length === 0) expect(screen.queryByTestId('station-info-header')).toBeNull();
  });
});
