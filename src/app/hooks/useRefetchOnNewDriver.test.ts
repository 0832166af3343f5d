/*
 * Feeds a sequence of bearer tokens to the hook, one per render, and counts how often it asks the
 * query again.
 */
import { renderHook } from '@testing-library/react-native';

import { useRefetchOnNewDriver } from './useRefetchOnNewDriver';
import { unsignedToken } from '../../../jest/fixtures/tokens';

const ana = unsignedToken({ uid: 'uid-ana', issuedAt: 1000 });
/**
 * Same uid as the token above with a later issue time, so it stands for a renewal.
 */
const anaRenewed = unsignedToken({ uid: 'uid-ana', issuedAt: 61_000 });
const bruno = unsignedToken({ uid: 'uid-bruno' });

describe('useRefetchOnNewDriver', () => {
  it.each([
    ['a renewal of the same driver', [ana, anaRenewed, ana], 0],
    ['the first token', [undefined, ana], 0],
    ['a log-out', [ana, undefined], 0],
    ['another driver', [ana, bruno], 1],
    [
      'another driver, then a renewal of theirs',
      [ana, bruno, unsignedToken({ uid: 'uid-bruno', issuedAt: 9 })],
      1,
    ],
  ])('asks again only when the token passes to another driver: %s', (_case, tokens, expected) => {
    // Must return a promise, as the hook chains a catch on it.
    const refetch = jest.fn(() => Promise.resolve());
    const { rerender } = renderHook(
      ({ token }: { token: string | undefined }) => useRefetchOnNewDriver(token, refetch),
      {
        initialProps: { token: tokens[0] },
      },
    );
    for (const token of tokens.slice(1)) rerender({ token });
    // The count covers the whole sequence: ana, bruno, bruno renewed gives 1, since the held
    // driver is already bruno at the last step.
    expect(refetch).toHaveBeenCalledTimes(expected);
  });
});
