import { afterFirstScreen, resetFirstScreen } from '@/api/services/afterFirstScreen';
import { ChunkFailure } from '@/app/chunkFailure/ChunkFailure';

import { renderWithProviders } from '../../../jest/render';

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstScreen();
});
afterEach(() => jest.useRealTimers());

it('counts the failure screen, drawn before any other, as the first: what waited for that screen goes', () => {
  const held = jest.fn();
  afterFirstScreen(held);
  renderWithProviders(<ChunkFailure onRetry={() => undefined} />, { withoutNavigation: true });
  jest.advanceTimersByTime(1_000);
  expect(held).toHaveBeenCalledTimes(1);
});
