import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { MixpanelContext } from '@/api/services';
import { AuthContext } from '@/app/contexts/AuthContext';
import { BottomSheetContext, type BottomSheetState } from '@/app/contexts/BottomSheetContext';

import { BottomSheetProvider } from './BottomSheetProvider';
import { unsignedToken } from '../../../jest/fixtures/tokens';

const ANA = unsignedToken({ uid: 'ana' });

function setup(authToken: string | undefined = ANA) {
  const track = jest.fn();
  const seen: { current?: BottomSheetState } = {};
  function Reader() {
    seen.current = useContext(BottomSheetContext);
    return null;
  }
  const tree = (token: string | undefined) => (
    <AuthContext.Provider value={{ authToken: token, setAuthToken: jest.fn() }}>
      <MixpanelContext.Provider value={{ mixpanel: { track } as never }}>
        <BottomSheetProvider>
          <Reader />
        </BottomSheetProvider>
      </MixpanelContext.Provider>
    </AuthContext.Provider>
  );
  const { rerender } = render(tree(authToken));
  const sheet = () => seen.current as BottomSheetState;
  const signIn = (token: string | undefined) => rerender(tree(token));
  return {
    sheet,
    signIn,
    events: () =>
      track.mock.calls.map(([name, properties]) => [name, properties.openedFrom ?? properties.wasOpenedFrom]),
  };
}

it('sends nothing for a dismissal or success without an opening, and each event once per run', () => {
  const { sheet, events } = setup();
  act(() => sheet().trackStationPreviewBehavior({ type: 'dismissed' }));
  act(() => sheet().trackStationPreviewBehavior({ type: 'succeeded' }));
  expect(events()).toEqual([]);

  act(() => sheet().trackStationPreviewBehavior({ type: 'opened', openedFrom: 'marker' }));
  act(() => sheet().trackStationPreviewBehavior({ type: 'opened', openedFrom: 'search' }));
  act(() => sheet().trackStationPreviewBehavior({ type: 'dismissed' }));
  act(() => sheet().trackStationPreviewBehavior({ type: 'succeeded' }));
  // The later place is remembered; the second opening is not sent again.
  expect(events()).toEqual([
    ['StationPreviewOpened', 'marker'],
    ['StationPreviewDismissed', 'search'],
  ]);
});

it('closing clears the station and the code flag, and with no station changes nothing', () => {
  const { sheet } = setup();
  act(() => sheet().setAlreadyReadQRCode(true));
  act(() => sheet().closeBottomSheet());
  expect(sheet().alreadyReadQRCode).toBe(true);

  act(() => sheet().setStationSelector({ stationId: 'st-1' }));
  act(() => sheet().closeBottomSheet());
  expect(sheet().stationSelector).toBeUndefined();
  expect(sheet().alreadyReadQRCode).toBe(false);
});

describe('the code flag belongs to the station whose code was read', () => {
  type Step = (sheet: BottomSheetState, signIn: (token: string | undefined) => void) => void;
  const readCodeAt =
    (stationId: string): Step =>
    (sheet) => {
      sheet.setAlreadyReadQRCode(true);
      sheet.setStationSelector({ stationId });
    };
  const select =
    (stationId: string): Step =>
    (sheet) =>
      sheet.setStationSelector({ stationId });

  it.each<[string, Step[], boolean]>([
    ['read, then the station selected', [readCodeAt('st-x')], true],
    ['station selected, then read', [select('st-x'), (sheet) => sheet.setAlreadyReadQRCode(true)], true],
    ['another station pressed afterwards', [readCodeAt('st-x'), select('st-y')], false],
    ['back to the read station through the map', [readCodeAt('st-x'), select('st-y'), select('st-x')], false],
    ['the same station selected again', [readCodeAt('st-x'), select('st-x')], true],
    ['the driver logs out', [readCodeAt('st-x'), (_, signIn) => signIn(undefined)], false],
    [
      'another driver signs in',
      [readCodeAt('st-x'), (_, signIn) => signIn(unsignedToken({ uid: 'bia' }))],
      false,
    ],
  ])('%s', (_, steps, expected) => {
    const { sheet, signIn } = setup();
    for (const step of steps) act(() => step(sheet(), signIn));
    expect(sheet().alreadyReadQRCode).toBe(expected);
  });
});

describe('the previewed station and its analytics end with the driver', () => {
  it.each<[string, string | undefined]>([
    ['the driver logs out', undefined],
    ['another driver signs in', unsignedToken({ uid: 'iris' })],
  ])('%s', (_, next) => {
    const { sheet, signIn, events } = setup();
    act(() => {
      sheet().setStationSelector({ stationId: 'st-beira-mar' });
      sheet().trackStationPreviewBehavior({ type: 'opened', openedFrom: 'search' });
    });
    act(() => signIn(next));
    expect(sheet().stationSelector).toBeUndefined();
    // The next driver's dismissal is no end of the first driver's preview.
    act(() => sheet().trackStationPreviewBehavior({ type: 'dismissed' }));
    expect(events()).toEqual([['StationPreviewOpened', 'search']]);
  });
});
