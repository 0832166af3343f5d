import type { TokenResult } from '@/api/auth';

/**
 * A fresh token from the identity service, loaded on the first refresh rather
 * than with the app, so the tree draws even where the service cannot start.
 */
export async function getRefreshedAuthToken(): Promise<TokenResult> {
  try {
    const { authService } = await import('@/api/auth');
    return await authService.getRefreshedAuthToken();
  } catch (error) {
    console.warn('Token refresh failed', error instanceof Error ? error.message : error);
    return {};
  }
}
