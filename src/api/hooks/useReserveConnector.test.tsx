/*
 * Tests `useReserveConnector` over a mocked mutation hook, while the real single-flight guard
 * stays in place. The first group maps each answer to success or to an error message, and the last
 * test holds the mutation open to see two presses share it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAuthMutation } from './useAuthMutation';
import { useReserveConnector } from './useReserveConnector';

jest.mock('./useAuthMutation', () => ({ useAuthMutation: jest.fn() }));

const mutate = jest.fn();
(useAuthMutation as jest.Mock).mockImplementation(() => [mutate, { loading: false }]);

describe('reserve now', () => {
  // Each row gives the type name answered and the error message expected; an undefined message
  // means success. The last row answers null, which the hook turns into an error with an empty
  // message.
  it.each([
    ['ConnectorSuccessfullyReserved', undefined],
    ['StationNotReservable', 'StationNotReservable'],
    [undefined, ''],
  ])('%s', async (typename, failure) => {
    mutate.mockResolvedValueOnce({
      data: { reserveConnectorNow: typename ? { __typename: typename } : null },
    });
    const { result } = renderHook(() => useReserveConnector());
    const run = act(() => result.current[0]('st-1', '2'));
    // An Error object makes `toThrow` compare the whole message. A plain string is matched as a
    // substring, and '' would then accept any message.
    if (failure === undefined) await expect(run).resolves.toBeUndefined();
    else await expect(run).rejects.toThrow(new Error(failure));
    expect(result.current[1]).toBe(false);
  });

  it('a second press joins the reservation on its way: one request, and both presses learn its refusal', async () => {
    let answerWith: (value: unknown) => void = () => undefined;
    // The promise stays open until `answerWith` is called, so both presses fall within one running
    // call.
    mutate.mockReturnValueOnce(new Promise((ok) => (answerWith = ok)));
    const { result } = renderHook(() => useReserveConnector());
    let presses: Promise<void>[] = [];
    act(() => {
      presses = [result.current[0]('st-1', '2'), result.current[0]('st-1', '2')];
    });
    expect(mutate).toHaveBeenCalledTimes(1);
    await act(async () => {
      answerWith({ data: { reserveConnectorNow: { __typename: 'StationNotReservable' } } });
      await Promise.allSettled(presses);
    });
    // Both promises are checked, since a joined press must fail too and not resolve quietly.
    for (const press of presses) await expect(press).rejects.toThrow('StationNotReservable');
    expect(mutate).toHaveBeenCalledTimes(1);
  });
});
