/*
 * Sends real mutations through a client from createGraphqlClient, with a fake fetch in place of
 * the network, and checks what two links do along the way. setUp gives each test its own client,
 * log spy and record of requests. The first group reads the log lines of the one-time-code
 * operations. The second registers a session renewer, sends a token through the operation context,
 * and then looks at which bearer headers left and whether the session was told of a refusal. That
 * renewer is held at module level, so each such test has to unregister its own before the next one
 * runs.
 */
import { gql } from '@apollo/client';

import { createGraphqlClient } from './client';
import { isAuthenticationRefusal, registerSessionRenewer } from './links';
import { createFakeGraphqlFetch } from '../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../jest/fixtures/tokens';

const SEND_OTP_CODE = gql`
  mutation SendOTPCode($data: SendOTPCodeInput!) {
    sendOTPCode(data: $data) {
      __typename
    }
  }
`;
const VALIDATE_OTP_CODE = gql`
  mutation ValidateOTPCodeAuthenticated($data: ValidateOTPCodeInput!) {
    validateOTPCodeAuthenticated(data: $data)
  }
`;
/**
 * Its name is missing from LOGGED_OPERATIONS, which makes it the case that has to pass without a
 * log line.
 */
const OTHER = gql`
  mutation GenerateDriverAuthToken($data: DriverAuthInput!) {
    generateDriverAuthToken(data: $data) {
      __typename
    }
  }
`;

/**
 * The default answer holds a field for each of the two logged mutations, so one answer function
 * serves both whichever is sent.
 */
function setUp(
  answer: Parameters<typeof createFakeGraphqlFetch>[0] = () => ({
    data: { sendOTPCode: null, validateOTPCodeAuthenticated: true },
  }),
) {
  const log = jest.fn<void, [string]>();
  const fake = createFakeGraphqlFetch(answer);
  const client = createGraphqlClient({ fetch: fake.fetch, deviceInfo: {}, deviceName: 'phone', log });
  return { log, fake, client };
}

/**
 * There is no getAuthToken here, so the bearer link leaves these headers as the caller wrote them
 * and they travel with the request.
 */
const secretContext = { headers: { authorization: 'Bearer very-secret-token', deviceId: 'device-uuid' } };

describe('otpRequestLoggerLink', () => {
  it('numbers the two one-time-code operations and logs their completion', async () => {
    const { log, client } = setUp();
    await client.mutate({ mutation: SEND_OTP_CODE, variables: { data: { cellPhone: '5511999999999' } } });
    await client.mutate({ mutation: VALIDATE_OTP_CODE, variables: { data: { code: '123456' } } });
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      '[GraphQL #0] SendOTPCode',
      '[GraphQL #0] request of SendOTPCode completed',
      '[GraphQL #1] ValidateOTPCodeAuthenticated',
      '[GraphQL #1] request of ValidateOTPCodeAuthenticated completed',
    ]);
  });

  // The number is taken only after the name check, so the unlogged mutation uses none up and the
  // next logged one still gets #0.
  it('writes nothing for other operations and leaves the counter where it was', async () => {
    const { log, client } = setUp(() => ({ data: { generateDriverAuthToken: null, sendOTPCode: null } }));
    await client.mutate({ mutation: OTHER, variables: { data: { email: 'a@b.c', password: 'pw-123' } } });
    expect(log).not.toHaveBeenCalled();
    await client.mutate({ mutation: SEND_OTP_CODE, variables: { data: {} } });
    expect(log.mock.calls[0][0]).toBe('[GraphQL #0] SendOTPCode');
  });

  // The number is taken before the request is forwarded, so the second mutation gets #1 even while
  // the first is still waiting for its answer.
  it('gives concurrent requests different numbers', async () => {
    const { log, client } = setUp();
    await Promise.all([
      client.mutate({ mutation: SEND_OTP_CODE, variables: { data: { n: 1 } } }),
      client.mutate({ mutation: SEND_OTP_CODE, variables: { data: { n: 2 } } }),
    ]);
    // Completion lines are dropped because their place among the start lines depends on when each
    // answer arrives.
    const starts = log.mock.calls.map(([line]) => line).filter((line) => !line.endsWith('completed'));
    expect(starts).toEqual(['[GraphQL #0] SendOTPCode', '[GraphQL #1] SendOTPCode']);
  });

  it('never prints a token, password, variable, header or response', async () => {
    const { log, client } = setUp(() => ({
      data: { sendOTPCode: { __typename: 'SendOTPCodeSuccessResult' } },
    }));
    await client.mutate({
      mutation: SEND_OTP_CODE,
      variables: { data: { cellPhone: '5511988887777', password: 'hunter2' } },
      context: secretContext,
    });
    // Joined into one text so that a secret is found in whichever line it might appear.
    const printed = log.mock.calls.map(([line]) => line).join('\n');
    for (const secret of [
      'very-secret-token',
      'Bearer',
      'authorization',
      'device-uuid',
      'hunter2',
      '5511988887777',
      'SendOTPCodeSuccessResult',
      'x-device-info',
    ]) {
      expect(printed).not.toContain(secret);
    }
  });

  // The failing answer has data null plus an error, and the mutation has to reject with the
  // backend's own message. The second client shows that a good answer keeps its data.
  it('passes responses and errors on unchanged', async () => {
    const { client } = setUp(() => ({ data: null, errors: [{ message: 'rate limited' }] }));
    await expect(client.mutate({ mutation: SEND_OTP_CODE, variables: { data: {} } })).rejects.toThrow(
      'rate limited',
    );
    const ok = setUp(() => ({ data: { sendOTPCode: { __typename: 'SendOTPCodeSuccessResult' } } }));
    const result = await ok.client.mutate({ mutation: SEND_OTP_CODE, variables: { data: {} } });
    expect(result.data).toEqual({ sendOTPCode: { __typename: 'SendOTPCodeSuccessResult' } });
  });
});

describe('the bearer link with a session renewer', () => {
  const ana = unsignedToken({ uid: 'uid-ana' });
  const bruno = unsignedToken({ uid: 'uid-bruno' });
  const refusal = {
    errors: [{ message: 'Authentication required', extensions: { code: 'UNAUTHENTICATED' } }],
  };

  // The two rows reach the link by different branches of isAuthenticationRefusal: an
  // UNAUTHENTICATED code among the errors, or a ServerError with status 401.
  it.each([
    ['a GraphQL refusal', () => ({ data: null, ...refusal })],
    ['a 401', () => ({ status: 401, data: null })],
  ])('never resends %s with a token of another identity user', async (_label, answer) => {
    const { fake, client } = setUp(answer);
    const refused = jest.fn();
    // The renewal succeeds but yields another uid, so the owner check is what has to stop the
    // second request.
    const unregister = registerSessionRenewer({ renew: async () => bruno, refused });
    try {
      await expect(
        client.mutate({
          mutation: SEND_OTP_CODE,
          variables: { data: {} },
          context: { getAuthToken: () => ana },
        }),
      ).rejects.toThrow();
      // One header in the list proves both that the first request carried ana's token and that
      // nothing followed it with bruno's.
      expect(fake.requests.map((request) => request.headers.authorization)).toEqual([`Bearer ${ana}`]);
      expect(refused).toHaveBeenCalledWith(ana);
    } finally {
      // Left registered, this renewer would also answer for the requests of later tests.
      unregister();
    }
  });

  // The getAuthToken in the context is what makes the bearer link act; without it the operation is
  // forwarded untouched.
  const send = (client: ReturnType<typeof setUp>['client'], token: string) =>
    client.mutate({
      mutation: SEND_OTP_CODE,
      variables: { data: {} },
      context: { getAuthToken: () => token },
    });

  it.each([
    ['gives no token (the identity service refused)', async () => undefined],
    [
      'fails',
      async () => {
        // A rejected renewal takes the link's second callback, which must end as the undefined
        // token does: refused is called and the held-back refusal is delivered.
        throw new Error('auth/user-disabled');
      },
    ],
    ['hands back the refused token', async () => ana],
  ])(
    'when the renewal %s, the refusal reaches the caller once and the session is told',
    async (_label, renew) => {
      const { fake, client } = setUp(() => ({ data: null, ...refusal }));
      const refused = jest.fn();
      const unregister = registerSessionRenewer({ renew, refused });
      try {
        await expect(send(client, ana)).rejects.toThrow();
        // The third row matters here: resending the token just refused would make this two
        // requests.
        expect(fake.requests).toHaveLength(1);
        // Comparing the whole call list checks the token and also that refused ran a single time.
        expect(refused.mock.calls).toEqual([[ana]]);
      } finally {
        unregister();
      }
    },
  );

  // Runs out in a minute, well inside the margin; the renewed one runs for an hour.
  const nearExpiry = unsignedToken({ uid: 'uid-ana', expiresAt: Date.now() + 60_000 });
  // Same uid as the expiring token, so the owner check accepts it, but with another issue time.
  const renewed = unsignedToken({ uid: 'uid-ana', issuedAt: Date.now() + 1000 });

  // The last column is the token expected in the header. With 60,000 ms left against a margin of
  // 300,000 ms, renewal is tried before sending, and any unusable outcome falls back to the token
  // already held.
  it.each([
    ['a renewed token of the same driver', async () => renewed, renewed],
    ['no token', async () => undefined, nearExpiry],
    [
      'a failure',
      async () => {
        throw new Error('network');
      },
      nearExpiry,
    ],
    ["another driver's token", async () => bruno, nearExpiry],
  ])(
    'a token near its expiry whose renewal gives %s leaves with the right one',
    async (_label, renew, expected) => {
      const { fake, client } = setUp(() => ({ data: { sendOTPCode: null } }));
      const refused = jest.fn();
      const unregister = registerSessionRenewer({ renew, refused });
      try {
        await send(client, nearExpiry);
        expect(fake.requests.map((request) => request.headers.authorization)).toEqual([`Bearer ${expected}`]);
        // A renewal that fails ahead of time is no refusal: the old token still went out and was
        // accepted, so the session must stay.
        expect(refused).not.toHaveBeenCalled();
      } finally {
        unregister();
      }
    },
  );

  // Only the first has the UNAUTHENTICATED code. The second has an error without extensions and
  // the third has no errors list, so both yield an empty list of codes.
  it('tells refusals from other failures', () => {
    expect(isAuthenticationRefusal({ data: null, ...refusal })).toBe(true);
    expect(isAuthenticationRefusal({ data: null, errors: [{ message: 'rate limited' }] })).toBe(false);
    expect(isAuthenticationRefusal(new Error('Network request failed'))).toBe(false);
  });
});
