import { useCallback, useState } from 'react';

import type { AuthLazyQueryResult, AuthLazyRunOptions } from '@/api/hooks/useAuthLazyQuery';

import type { StationQRCodeData, StationQRCodeVariables } from './qrCodeApi';
import { getCodeInputAllowedInputs, getQRCodeFromData, isQRCodeValid } from './qrCodeRules';

export interface UseQRCodeInput {
  /** The run of the station lookup by code. */
  getStation: (
    options: AuthLazyRunOptions<StationQRCodeVariables>,
  ) => Promise<AuthLazyQueryResult<StationQRCodeData>>;
}

/** The QR-code screen's code operations. */
export function useQRCode({ getStation }: UseQRCodeInput) {
  // The cells show the last code looked up when the panel is built anew.
  const [defaultCode, setDefaultCode] = useState<string[]>([]);

  const saveDefaultCode = useCallback((code: string) => setDefaultCode([...code]), []);

  const handleGetStationByQRCode = useCallback(
    ({ code, voucherId }: { code: string; voucherId?: string | null }) => {
      saveDefaultCode(code);
      return getStation({ variables: { where: { qrCode: code }, voucherId } });
    },
    [getStation, saveDefaultCode],
  );

  return {
    defaultCode,
    saveDefaultCode,
    handleGetStationByQRCode,
    getCodeInputAllowedInputs,
    isQRCodeValid,
    getQRCodeFromData,
  };
}
