import AsyncStorage from '@react-native-async-storage/async-storage';

import { LEGACY_API_URL } from '@/api/utils/constants';
import { isPlaceholder } from '@/config/placeholders';

export const OTP_BYPASS_KEY = '@Ondrel:otpBypass';
export const OTP_FLAG_TIMEOUT_MS = 10000;

export interface OtpFeatureFlagOptions {
  /** The developer bypass is honoured only in a development build. */
  allowBypass?: boolean;
  baseUrl?: string;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

/**
 * Whether drivers of the operator must verify their phone. Every failure, a
 * non-success answer and an answer later than the time limit count as false.
 */
export async function fetchOtpFeatureFlag(
  emspId: string,
  options: OtpFeatureFlagOptions = {},
): Promise<boolean> {
  const {
    allowBypass = __DEV__,
    baseUrl = LEGACY_API_URL,
    fetch: request = fetch,
    timeoutMs = OTP_FLAG_TIMEOUT_MS,
  } = options;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    if (allowBypass && (await AsyncStorage.getItem(OTP_BYPASS_KEY)) === 'true') return false;
    // A build that names no backend has nobody to ask.
    if (isPlaceholder(baseUrl)) return false;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error(`No answer within ${timeoutMs} ms`));
      }, timeoutMs);
    });
    const answer = async () => {
      const response = await request(`${baseUrl}/otp-feature-flag/${encodeURIComponent(emspId)}`, {
        method: 'GET',
        signal: controller.signal,
      });
      if (!response.ok) {
        console.error('Erro ao buscar OTP feature flag');
        return false;
      }
      return (await response.json()) === true;
    };
    return await Promise.race([answer(), timeout]);
  } catch (error) {
    console.error('Erro ao buscar OTP feature flag:', error);
    return false;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}
