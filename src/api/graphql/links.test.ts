import { gql } from '@apollo/client';

import { createGraphqlClient } from './client';
import { createFakeGraphqlFetch } from '../../../jest/fixtures/fakeGraphqlFetch';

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
const OTHER = gql`
  mutation GenerateDriverAuthToken($data: DriverAuthInput!) {
    generateDriverAuthToken(data: $data) {
      __typename
    }
  }
`;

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

  it('writes nothing for other operations and leaves the counter where it was', async () => {
    const { log, client } = setUp(() => ({ data: { generateDriverAuthToken: null, sendOTPCode: null } }));
    await client.mutate({ mutation: OTHER, variables: { data: { email: 'a@b.c', password: 'pw-123' } } });
    expect(log).not.toHaveBeenCalled();
    await client.mutate({ mutation: SEND_OTP_CODE, variables: { data: {} } });
    expect(log.mock.calls[0][0]).toBe('[GraphQL #0] SendOTPCode');
  });

  it('gives concurrent requests different numbers', async () => {
    const { log, client } = setUp();
    await Promise.all([
      client.mutate({ mutation: SEND_OTP_CODE, variables: { data: { n: 1 } } }),
      client.mutate({ mutation: SEND_OTP_CODE, variables: { data: { n: 2 } } }),
    ]);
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
