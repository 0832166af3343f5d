/*
 * Drives the select sheet through its imperative handle and through a small owner that holds the
 * chosen value. The sheet's code loads on the first opening and is then kept, so the order of the
 * tests matters: the failed load runs first, then the opening cancelled during loading, and later
 * tests may find the code already there. Tests that may meet a pending load wait with waitFor or
 * findBy.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useRef, useState } from 'react';
import { Text } from 'react-native';

import { notificationService, PopupType } from '@/api/services';
import { crashReporter } from '@/platform/crashReports';

import { SelectBottomSheet, type SelectBottomSheetHandle, type SelectOption } from './SelectBottomSheet';
import { SelectSheet } from './SelectSheet';
import type * as SheetSource from './selectSheetSource';

const OPTIONS: SelectOption[] = [
  { label: 'Type 2', value: 'TYPE2' },
  { label: 'CCS 2', value: 'TYPE2CCS' },
  { label: 'CHAdeMO', value: 'CHADEMO' },
];

/**
 * Stands for a real caller: it opens the sheet through externalRef, keeps the value in state and
 * passes it back, so a choice is marked only because the owner accepted it.
 */
function Owner({ onSelect, options = OPTIONS }: { onSelect: jest.Mock; options?: SelectOption[] | null }) {
  const sheet = useRef<SelectBottomSheetHandle | null>(null);
  const [value, setValue] = useState('TYPE2CCS');
  return (
    <>
      <Text testID="open" onPress={() => sheet.current?.openBottomSheet()}>
        {value}
      </Text>
      <SelectBottomSheet
        options={options}
        value={value}
        externalRef={sheet}
        onSelect={(chosen) => {
          // The mock records the choice before the state changes and the owner draws again.
          onSelect(chosen);
          setValue(chosen);
        }}
      />
    </>
  );
}

// Before any other opening of the file: once loaded, the sheet's code is kept for the run.
describe('SelectBottomSheet whose code does not come', () => {
  // Puts back the real loader and services, without which the later tests would keep getting the
  // failing load.
  afterEach(() => jest.restoreAllMocks());

  it('says so and reports it, instead of staying shut without a word', async () => {
    const failure = new Error('Loading module laterChunk failed');
    // Rejects anew on each call and counts the calls, so a second attempt can be told from a
    // remembered failure.
    const load = jest.fn(() => Promise.reject(failure));
    const source = jest.requireMock<typeof SheetSource>('@/ui/kovex/selectSheetSource');
    // The component gets its loader from this function, so replacing the return value makes the
    // load fail without touching the component.
    jest.spyOn(source, 'selectSheetSource').mockReturnValue(load);
    // Replaced with a function that does nothing, so the call is recorded and no popup is raised.
    const error = jest.spyOn(notificationService, 'error').mockImplementation(() => undefined);
    const report = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    const ref = createRef<SelectBottomSheetHandle>();
    render(<SelectBottomSheet ref={ref} options={OPTIONS} />);
    act(() => ref.current?.openBottomSheet());
    // The rejection is handled after the press has returned, so the check has to wait.
    await waitFor(() => expect(error).toHaveBeenCalledWith({ popupType: PopupType.GENERIC_ERROR }));
    // The original error object must reach the reporter, not a wrapper around it.
    expect(report).toHaveBeenCalledWith(failure);
    // A later opening asks for the code again.
    act(() => ref.current?.openBottomSheet());
    // A second call shows that the failed attempt was not kept as the result.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });
});

describe('SelectBottomSheet', () => {
  // First of the file: the sheet's code is loaded once per run, by the first opening.
  it('a closing asked for while the sheet loads cancels the opening', async () => {
    const ref = createRef<SelectBottomSheetHandle>();
    render(<SelectBottomSheet ref={ref} options={OPTIONS} />);
    // Both calls sit in one synchronous act, so the closing arrives before the load has a chance
    // to finish.
    act(() => {
      ref.current?.openBottomSheet();
      ref.current?.closeBottomSheet();
    });
    // Drawn once loaded, and still closed; a later opening still works.
    await waitFor(() => expect(screen.UNSAFE_queryByType(SelectSheet)).not.toBeNull());
    // The sheet is mounted by now, so missing options mean it is closed and not merely still
    // loading.
    expect(screen.queryByText('Type 2')).toBeNull();
    act(() => ref.current?.openBottomSheet());
    expect(await screen.findByText('Type 2')).toBeTruthy();
  });

  it('is closed at first and opens through the external holder, marking the selected option', async () => {
    render(<Owner onSelect={jest.fn()} />);
    expect(screen.queryByText('Type 2')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    // The sheet's code arrives on the first opening.
    expect(await screen.findByText('CHAdeMO')).toBeTruthy();
    // The owner starts with TYPE2CCS, so that row has the selected fill and the others the plain
    // one.
    expect(screen.getByTestId('kovex-select-option-TYPE2CCS')).toHaveStyle({ backgroundColor: '#F5F8FA' });
    expect(screen.getByTestId('kovex-select-option-TYPE2')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // Exactly one check mark, so no second option is drawn as chosen.
    expect(screen.getAllByTestId('kovex-drawing-check')).toHaveLength(1);
    // Read as chosen too, not only drawn so.
    expect(screen.getByRole('radio', { name: 'CCS 2' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Type 2' })).not.toBeChecked();
  });

  it('tells the owner of a choice and closes; the owner passes the new value back', async () => {
    const onSelect = jest.fn();
    render(<Owner onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('open'));
    // Pressing needs the option to exist, so the first lookup waits in case the sheet is still
    // loading.
    fireEvent.press(await screen.findByTestId('kovex-select-option-CHADEMO'));
    expect(onSelect).toHaveBeenCalledWith('CHADEMO');
    // The sheet closes by itself on a choice; the owner never calls closeBottomSheet.
    expect(screen.queryByText('Type 2')).toBeNull();
    // The opener shows the owner's state, which proves that the value went through onSelect and
    // back.
    expect(screen.getByTestId('open')).toHaveTextContent('CHADEMO');
    fireEvent.press(screen.getByTestId('open'));
    // No waiting is needed on a second opening, because the code is already loaded.
    expect(screen.getByTestId('kovex-select-option-CHADEMO')).toHaveStyle({ backgroundColor: '#F5F8FA' });
  });

  it('reselecting the selected option still tells the owner and closes', async () => {
    const onSelect = jest.fn();
    render(<Owner onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(await screen.findByTestId('kovex-select-option-TYPE2CCS'));
    // Choosing the current value is not filtered out, so an owner must expect onSelect without a
    // change.
    expect(onSelect).toHaveBeenCalledWith('TYPE2CCS');
    expect(screen.queryByText('CCS 2')).toBeNull();
  });

  it('opens and closes through its own reference, and shows an empty list for null options', () => {
    const ref = createRef<SelectBottomSheetHandle>();
    render(<SelectBottomSheet ref={ref} options={null} />);
    act(() => ref.current?.openBottomSheet());
    // The pattern matches the testID of any option, so null has to behave as an empty list and
    // draw no rows.
    expect(screen.queryByTestId(/kovex-select-option/)).toBeNull();
    act(() => ref.current?.closeBottomSheet());
  });

  it('closes without an onSelect', async () => {
    const ref = createRef<SelectBottomSheetHandle>();
    render(<SelectBottomSheet ref={ref} options={OPTIONS} />);
    act(() => ref.current?.openBottomSheet());
    // onSelect is optional: without it a press has nobody to tell, but must still shut the sheet.
    fireEvent.press(await screen.findByTestId('kovex-select-option-TYPE2'));
    expect(screen.queryByText('Type 2')).toBeNull();
  });
});
