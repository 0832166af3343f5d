/*
 * Exercises the Options step inside a rendered wizard screen: which row is preselected, which text
 * a press submits, and when the button takes no press. The show helper puts a state into the
 * sign-up record, renders the step and returns its two mocks for the tests to inspect.
 */
import { brazilianStates } from '@/api/utils/constants';

import { act, fireEvent, screen } from '../../../../../jest/render';
import { renderWizardScreen } from '../testHarness';
import { Options } from './Options';

function show(
  state: string,
  extra: { loading?: boolean; error?: boolean; options?: readonly string[] } = {},
) {
  // Answers without an error, so that a submit goes on to onSuccessfulSubmit.
  const onSubmit = jest.fn(async (_value: string) => ({ error: false }));
  const onSuccessfulSubmit = jest.fn();
  renderWizardScreen({
    screen: () => (
      <Options
        title="Estado"
        optionType="state"
        options={extra.options ?? brazilianStates}
        onSubmit={onSubmit}
        onSuccessfulSubmit={onSuccessfulSubmit}
        loading={extra.loading}
        error={extra.error}
      />
    ),
    initialRecord: (record) => ({ ...record, address: { ...record.address, state } }),
  });
  return { onSubmit, onSuccessfulSubmit };
}

// The step scrolls its list from a zero-delay timer; fake timers let a test run it inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("preselects the record's state and submits its code", async () => {
  const { onSubmit, onSuccessfulSubmit } = show('SP');
  await act(async () => jest.runOnlyPendingTimers());
  // Row ids count from 1: 'SP' is at index 24, hence 25.
  expect(screen.getByTestId('option-25')).toBeChecked();
  await act(async () => fireEvent.press(screen.getByTestId('options-next')));
  expect(onSubmit).toHaveBeenCalledWith('SP');
  expect(onSuccessfulSubmit).toHaveBeenCalledWith('SP');
});

it('starts at the first code without a state, and a tap selects another', async () => {
  const { onSubmit } = show('');
  await act(async () => jest.runOnlyPendingTimers());
  expect(screen.getByTestId('option-1')).toBeChecked();
  await act(async () => fireEvent.press(screen.getByTestId('option-3')));
  await act(async () => fireEvent.press(screen.getByTestId('options-next')));
  expect(onSubmit).toHaveBeenCalledWith('AP');
});

// An empty array is not nullish, so show passes it on instead of falling back to the states.
it.each([
  ['loading', { loading: true }],
  ['failing', { error: true }],
  ['empty', { options: [] }],
])('keeps the button disabled while %s', async (_, extra) => {
  const { onSubmit } = show('SP', extra);
  expect(screen.getByTestId('options-next')).toBeDisabled();
  await act(async () => fireEvent.press(screen.getByTestId('options-next')));
  expect(onSubmit).not.toHaveBeenCalled();
});
