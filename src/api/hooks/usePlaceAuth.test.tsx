import { act, renderHook } from '@testing-library/react-native';

import { notificationService } from '@/api/services/popupService';
import { PlaceAuthCancelled, requestPlaceAuthorizationCode } from '@/platform/placeAuth';

import { useAuthMutation } from './useAuthMutation';
import { usePlaceAuth } from './usePlaceAuth';

jest.mock('./useAuthMutation', () => ({ useAuthMutation: jest.fn() }));

const mutate = jest.fn();
(useAuthMutation as jest.Mock).mockImplementation(() => [mutate, { loading: false }]);
const requestCode = requestPlaceAuthorizationCode as jest.Mock;

describe('usePlaceAuth', () => {
  let notify: jest.SpyInstance;
  beforeEach(() => {
    notify = jest.spyOn(notificationService, 'notify').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('sends the code the authorisation page returned', async () => {
    requestCode.mockResolvedValueOnce('real-code');
    mutate.mockResolvedValueOnce({ data: { saveDriverPlaceAuth: true } });
    const { result } = renderHook(() => usePlaceAuth());
    await act(() => result.current.authorizePlace());
    expect(mutate).toHaveBeenCalledWith({ variables: { data: { authorizationCode: 'real-code' } } });
    expect(notify).not.toHaveBeenCalled();
  });

  it('a dismissed page sends nothing and shows nothing', async () => {
    requestCode.mockRejectedValueOnce(new PlaceAuthCancelled());
    const { result } = renderHook(() => usePlaceAuth());
    await act(() => result.current.authorizePlace());
    expect(mutate).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
  });

  it.each([
    ['the page fails', () => requestCode.mockRejectedValueOnce(new Error('state mismatch'))],
    ['the backend refuses', () => mutate.mockRejectedValueOnce(new Error('GraphQL error'))],
  ])('%s: the generic popup', async (_label, arrange) => {
    arrange();
    const { result } = renderHook(() => usePlaceAuth());
    await act(() => result.current.authorizePlace());
    expect(notify).toHaveBeenCalledWith('GENERIC_ERROR');
  });
});
