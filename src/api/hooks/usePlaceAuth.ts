import { useCallback, useRef } from 'react';

import { notificationService } from '@/api/services/popupService';
import { PopupType } from '@/api/services/popupTypes';
import { BrandConfig } from '@/config';
import { requestPlaceAuthorizationCode } from '@/platform/placeAuth';

import { SAVE_DRIVER_PLACE_AUTH } from './connectorDocuments';
import { useAuthMutation } from './useAuthMutation';

/** Runs the plan's authorisation and records the code it returns for the driver; the backend redeems it. */
export function usePlaceAuth(): { authorizePlace: () => Promise<void>; loading: boolean } {
  // A false answer recorded nothing: the generic popup, as for a failed call.
  const [saveDriverPlaceAuth, { loading }] = useAuthMutation(SAVE_DRIVER_PLACE_AUTH, { requireAnswer: true });
  const inFlight = useRef(false);

  const authorizePlace = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      const { PLACE } = BrandConfig;
      const authorizationCode = await requestPlaceAuthorizationCode({
        clientId: PLACE.CLIENT_ID,
        redirectUri: PLACE.REDIRECT_URL,
        authorizationEndpoint: PLACE.AUTHORIZATION_END_POINT,
      });
      await saveDriverPlaceAuth({ variables: { data: { authorizationCode } } });
    } catch (failure) {
      console.warn(failure);
      const message = failure instanceof Error ? failure.message : '';
      if (!message.includes('User cancelled flow')) notificationService.notify(PopupType.GENERIC_ERROR);
    } finally {
      inFlight.current = false;
    }
  }, [saveDriverPlaceAuth]);

  return { authorizePlace, loading };
}
