import { act, renderHook } from '@testing-library/react-native';

import { notificationService } from '@/api/services/popupService';
import { BrandConfig } from '@/config';
import { PlaceAuthCancelled, requestPlaceAuthorizationCode } from '@/platform/placeAuth';

import { requireAnswer, type AnswerCheck } from './mutationAnswer';
import { useAuthMutation } from './useAuthMutation';
import { usePlaceAuth } from './usePlaceAuth';

jest.mock('./useAuthMutation', () => ({ useAuthMutation: jest.fn() }));

const mutate = jest.fn();
// As the hook does: with `requireAnswer`, an empty or false answer fails the call.
(useAuthMutation as jest.Mock).mockImplementation(
  (_document, options: { requireAnswer?: AnswerCheck<unknown> }) => [
    async (call: unknown) => {
      const result = await mutate(call);
      // The real answer check runs here, so an answer of false rejects the call just as a network
      // failure does and ends in the hook's catch block.
      if (options?.requireAnswer) requireAnswer(result?.data, options.requireAnswer);
      return result;
    },
    { loading: false },
  ],
);
const requestCode = requestPlaceAuthorizationCode as jest.Mock;

describe('usePlaceAuth', () => {
  let notify: jest.SpyInstance;
  beforeEach(() => {
    notify = jest.spyOn(notificationService, 'notify').mockImplementation(() => undefined);
    // The hook warns on every caught failure, a dismissal included; the stub keeps that out of the
    // test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it("opens the brand's authorisation page and sends the code it returned, and nothing else", async () => {
    requestCode.mockResolvedValueOnce('real-code');
    mutate.mockResolvedValueOnce({ data: { saveDriverPlaceAuth: true } });
    const { result } = renderHook(() => usePlaceAuth());
    await act(() => result.current.authorizePlace());
    expect(requestCode).toHaveBeenCalledWith({
      clientId: BrandConfig.PLACE.CLIENT_ID,
      redirectUri: BrandConfig.PLACE.REDIRECT_URL,
      authorizationEndpoint: BrandConfig.PLACE.AUTHORIZATION_END_POINT,
    });
    expect(mutate).toHaveBeenCalledWith({ variables: { data: { authorizationCode: 'real-code' } } });
    expect(notify).not.toHaveBeenCalled();
  });

  it('a dismissed page sends nothing and shows nothing', async () => {
    // The hook tells a dismissal by the text "User cancelled flow" in the message, so this also
    // holds `PlaceAuthCancelled` to carrying that text.
    requestCode.mockRejectedValueOnce(new PlaceAuthCancelled());
    const { result } = renderHook(() => usePlaceAuth());
    await act(() => result.current.authorizePlace());
    expect(mutate).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
  });

  it.each([
    ['the page fails', () => requestCode.mockRejectedValueOnce(new Error('state mismatch'))],
    ['the backend refuses', () => mutate.mockRejectedValueOnce(new Error('GraphQL error'))],
    [
      'the backend answers false',
      () => mutate.mockResolvedValueOnce({ data: { saveDriverPlaceAuth: false } }),
    ],
  ])('%s: the generic popup', async (_label, arrange) => {
    // The outcome is queued inside the test, not while the table is built, so one row's queued
    // answer cannot be used up by another row.
    arrange();
    const { result } = renderHook(() => usePlaceAuth());
    await act(() => result.current.authorizePlace());
    expect(notify).toHaveBeenCalledWith('GENERIC_ERROR');
  });
});
