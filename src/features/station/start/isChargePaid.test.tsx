/*
 * Feeds one fake backend answer to both readers of who pays a charge, the station page's watched
 * hook and the on-demand lookup, and compares the facts each one derives. The first table covers
 * usable answers and a network failure, the second covers answers that leave the question open,
 * and the last test calls the mapping directly. Each reader gets its own client, so its recorded
 * requests can be checked separately. Both hooks need the Apollo provider and the auth context,
 * whose token ends up in the request header.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext } from '@/app/contexts/AuthContext';

import { mapStationPaymentDetails, useGetStationPaymentDetails } from './useGetStationPaymentDetails';
import { useIsSessionPaid } from './useIsSessionPaid';
import type { FakeAnswer } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { createFakeClient } from '../../../../jest/screenHarness';

/**
 * Every request made through this wrapper gets the same answer, and `fake` records them. Call it
 * once per hook under test, since a shared client would mix the two hooks' requests and break the
 * exact count checked on the page's side.
 */
function wrapperFor(answer: FakeAnswer) {
  const { fake, client } = createFakeClient(() => answer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <AuthContext.Provider value={{ authToken: 'token-1', setAuthToken: jest.fn() }}>
        {children}
      </AuthContext.Provider>
    </ApolloProvider>
  );
  return { fake, wrapper };
}

/**
 * An empty list and null are different cases: `[]` is a real answer without an entry and reads as
 * free, while null means the list is absent and the check fails.
 */
const answerOf = (isChargePaid: object[] | null): FakeAnswer => ({
  data: { stationProfile: { isChargePaid } },
});

const PAID = { isSessionPaid: true, isSessionSubsidized: false, isStationFree: false };
const FREE = { isSessionPaid: false, isSessionSubsidized: false, isStationFree: true };
/**
 * All three facts false is the page's reading of a failure. It differs from `FREE` only in
 * `isStationFree`, so that field alone keeps a failed check from passing as a free station.
 */
const UNKNOWN = { isSessionPaid: false, isSessionSubsidized: false, isStationFree: false };

// The two readings differ only on an element that leaves `isStationFree` out.
it.each<[string, FakeAnswer, object, object]>([
  ['an empty list', answerOf([]), FREE, FREE],
  [
    'a paid first element, the rest unread',
    answerOf([
      { paid: true, emspId: 'e', isSessionSubsidized: false, isStationFree: false },
      { paid: false, emspId: 'e', isSessionSubsidized: true, isStationFree: true },
    ]),
    PAID,
    PAID,
  ],
  [
    'a subsidised element',
    answerOf([{ paid: false, emspId: 'e', isSessionSubsidized: true, isStationFree: false }]),
    { isSessionPaid: false, isSessionSubsidized: true, isStationFree: false },
    { isSessionPaid: false, isSessionSubsidized: true, isStationFree: false },
  ],
  [
    'an element without isStationFree',
    answerOf([{ paid: false, emspId: 'e', isSessionSubsidized: null }]),
    { isSessionPaid: false, isSessionSubsidized: false, isStationFree: false },
    FREE,
  ],
  ['a failed answer', { networkError: new Error('offline') }, UNKNOWN, FREE],
])('%s', async (_, answer, pageFacts, lazyFacts) => {
  const page = wrapperFor(answer);
  const { result } = renderHook(() => useIsSessionPaid({ stationId: 'st-1', voucherId: 'v-1' }), {
    wrapper: page.wrapper,
  });
  // Waits on `answered`, which turns true for a failure as well as for data, so the offline row
  // gets past this point too.
  await waitFor(() => expect(result.current.answered).toBe(true));
  expect(result.current).toMatchObject({ ...pageFacts, loading: false });
  // A failure reads as neither paid nor free, and says so: no start may rely on it.
  expect(result.current.failed).toBe(answer.networkError !== undefined);
  // Exact equality on the whole list also proves that one mount sends a single request, with the
  // voucher in it.
  expect(page.fake.of('IsChargePaid').map((request) => request.variables)).toEqual([
    { where: { stationId: 'st-1' }, voucherId: 'v-1' },
  ]);

  const outside = wrapperFor(answer);
  const lazy = renderHook(() => useGetStationPaymentDetails(), { wrapper: outside.wrapper });
  const run = await act(() => lazy.result.current[0]({ stationId: 'st-1' }));
  // In the offline row `data` is undefined, and the mapping's defaults turn that into `FREE`. A
  // caller therefore has to look at `error` before trusting these facts.
  expect(run.data).toEqual(lazyFacts);
  // Only `data` is mapped: a failure stays visible to the caller.
  expect(run.error?.message).toBe(answer.networkError?.message);
  expect(lazy.result.current[1].data).toEqual(lazyFacts);
  // Matches loosely because the hook passes `voucherId: undefined` when the caller gives none.
  expect(outside.fake.of('IsChargePaid')[0]).toMatchObject({
    variables: { where: { stationId: 'st-1' } },
    headers: { authorization: 'Bearer token-1' },
  });
});

// None of these tells who pays: each is a failed check, never a free station.
it.each<[string, FakeAnswer]>([
  ['a GraphQL error', { errors: [{ message: 'boom' }] }],
  ['no data', { data: null }],
  ['no station', { data: { stationProfile: null } }],
  ['a station without its list', { data: { stationProfile: { id: 'st-1', isChargePaid: null } } }],
])('%s fails the check', async (_, answer) => {
  const page = wrapperFor(answer);
  const { result } = renderHook(() => useIsSessionPaid({ stationId: 'st-1' }), { wrapper: page.wrapper });
  await waitFor(() => expect(result.current.answered).toBe(true));
  expect(result.current).toMatchObject({ ...UNKNOWN, failed: true });

  const outside = wrapperFor(answer);
  const lazy = renderHook(() => useGetStationPaymentDetails(), { wrapper: outside.wrapper });
  const run = await act(() => lazy.result.current[0]({ stationId: 'st-1' }));
  // Where the client reports no error of its own, the hook adds one, so a caller that checks only
  // `error` still stops.
  expect(run.error).toBeDefined();
});

// Each default applies by itself: `{ paid: true }` alone gives a session that is paid and a
// station that is free at once, because the missing `isStationFree` falls back to true whatever
// `paid` says.
it('fills each missing value on its own', () => {
  expect(mapStationPaymentDetails(undefined)).toEqual(FREE);
  expect(mapStationPaymentDetails({ stationProfile: { isChargePaid: [{ paid: true }] } })).toEqual({
    isSessionPaid: true,
    isSessionSubsidized: false,
    isStationFree: true,
  });
});
