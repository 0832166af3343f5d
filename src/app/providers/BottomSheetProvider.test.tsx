import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { MixpanelContext } from '@/api/services';
import { BottomSheetContext, type BottomSheetState } from '@/app/contexts/BottomSheetContext';

import { BottomSheetProvider } from './BottomSheetProvider';

function setup() {
  const track = jest.fn();
  const seen: { current?: BottomSheetState } = {};
  function Reader() {
    seen.current = useContext(BottomSheetContext);
    return null;
  }
  render(
    <MixpanelContext.Provider value={{ mixpanel: { track } as never }}>
      <BottomSheetProvider>
        <Reader />
      </BottomSheetProvider>
    </MixpanelContext.Provider>,
  );
  const sheet = () => seen.current as BottomSheetState;
  return { sheet, events: () => track.mock.calls.map(([name, properties]) => [name, properties.openedFrom ?? properties.wasOpenedFrom]) };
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
