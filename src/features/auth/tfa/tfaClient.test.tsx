/*
 * Runs the two-factor client hook against a GraphQL client with a faked fetch, once inside its
 * provider and once outside. `setUp` builds the wrapper and hands back the recorded requests, the
 * rendered hook and a switch from refusal to success. Inside, the validation error flag is
 * followed from unset to true and back to false; outside, the calls must resolve without sending a
 * request.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { createGraphqlClient } from '@/api/graphql/client';
import { AuthContext } from '@/app/contexts';

import { InsertTFAActivationCodeContextProvider, useTFAClient } from './tfaClient';
import { createFakeGraphqlFetch } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { act, renderHook } from '../../../../jest/render';

function setUp(withProvider: boolean) {
  let refuse = true;
  const fake = createFakeGraphqlFetch(() =>
    refuse ? { errors: [{ message: 'The code is not correct' }] } : { data: { validateTFACode: true } },
  );
  const client = createGraphqlClient({
    fetch: fake.fetch,
    deviceInfo: {},
    deviceName: 'test',
    log: () => undefined,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <AuthContext.Provider value={{ authToken: 'held-token', setAuthToken: jest.fn() }}>
        {withProvider ? (
          <InsertTFAActivationCodeContextProvider>{children}</InsertTFAActivationCodeContextProvider>
        ) : (
          children
        )}
      </AuthContext.Provider>
    </ApolloProvider>
  );
  const hook = renderHook(() => useTFAClient(), { wrapper });
  // The fake handler reads `refuse` at each request, so `accept()` changes the answers to later
  // calls while the same hook keeps its state.
  return { fake, hook, accept: () => (refuse = false) };
}

describe('two-factor client', () => {
  it('keeps its error flag unset before the first call, true after a failure until the next call starts', async () => {
    const { fake, hook, accept } = setUp(true);
    expect(hook.result.current.validateTFAHasErrors).toBeUndefined();

    await act(async () => {
      await expect(hook.result.current.validateTFACode('111111')).rejects.toThrow('The code is not correct');
    });
    expect(hook.result.current.validateTFAHasErrors).toBe(true);
    expect(fake.of('ValidateTFACode')[0].variables).toEqual({ data: { activationCode: '111111' } });
    expect(fake.of('ValidateTFACode')[0].headers.authorization).toBe('Bearer held-token');

    accept();
    let pending: Promise<void> = Promise.resolve();
    // The call starts in a synchronous act and its promise is kept, so the flag can be read while
    // the answer is outstanding. Awaiting here would show only the final value, and a flag cleared
    // late would go unnoticed.
    act(() => {
      pending = hook.result.current.validateTFACode('123456');
    });
    // False as the call starts, before the answer.
    expect(hook.result.current.validateTFAHasErrors).toBe(false);
    await act(async () => pending);
    expect(hook.result.current.validateTFAHasErrors).toBe(false);
    // The other operations' flags are untouched.
    expect(hook.result.current.sendTFACodeHasErrors).toBeUndefined();
  });

  it('outside its provider does nothing and succeeds', async () => {
    const { fake, hook } = setUp(false);
    await act(async () => {
      await hook.result.current.sendTFACode();
      await hook.result.current.validateTFACode('123456');
      await hook.result.current.enableDriverTFA();
    });
    // Resolving is not enough: the fake would also record a request that was refused, so the empty
    // list proves nothing was sent.
    expect(fake.requests).toHaveLength(0);
    expect(hook.result.current).toMatchObject({
      sendTFACodeLoading: false,
      validateTFALoading: false,
      enableDriverTFALoading: false,
    });
    expect(hook.result.current.validateTFAHasErrors).toBeUndefined();
  });
});
