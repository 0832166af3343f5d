import { beforeSend, redactText, scrubBreadcrumb } from './crashReporting';

type Sentry = typeof import('@sentry/react-native');

type Event = Parameters<typeof beforeSend>[0];
type Breadcrumb = Parameters<typeof scrubBreadcrumb>[0];

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJkcnYtMSJ9.c2lnbmF0dXJlLXNpZ25hdHVyZQ';
const UNSIGNED_JWT = 'eyJhbGciOiJub25lIn0.eyJ1aWQiOiJkcnYtMSJ9.';
const PUSH = {
  title: 'Carga concluída',
  body: 'Seu carro está pronto',
  data: { campaignId: 'spring', coupon: 'FREE10' },
};

/** Eight levels down, the way a logged GraphQL error nests its request. */
function deep(levels: number, leaf: Record<string, unknown>): Record<string, unknown> {
  return levels === 0 ? leaf : { level: deep(levels - 1, leaf) };
}

function reportFixture(): Event {
  return {
    event_id: 'ev-1',
    timestamp: 1_700_000_000,
    level: 'error',
    platform: 'javascript',
    release: 'com.ondrel@1.2.0+45',
    environment: 'production',
    server_name: "Ana's iPhone",
    message: `Charge failed for ana@example.com with Bearer ${JWT}`,
    exception: {
      values: [
        {
          type: 'TypeError',
          value: `token ${UNSIGNED_JWT} rejected`,
          mechanism: { type: 'onerror', handled: false, data: { secret: 'x' } },
          stacktrace: {
            frames: [
              {
                filename: 'app:///index.android.bundle',
                function: 'startCharge',
                lineno: 10,
                colno: 4,
                in_app: true,
                vars: { password: 'hunter2' },
                context_line: 'const token = "abc"',
              },
            ],
          },
        },
      ],
    },
    tags: {
      company: 'ondrel',
      appName: 'Ondrel',
      operation: 'UnlockConnectorFailed',
      email: 'ana@example.com',
    },
    extra: {
      extraInfo: 'connectorId is 3',
      paymentCardId: 'pc-7',
      rfidCardId: 'rf-9',
      push: PUSH,
      failure: deep(8, { authToken: 'deep-secret-token' }),
    },
    contexts: {
      os: { name: 'Android', version: '14' },
      device: { model: 'Pixel 8', family: 'Pixel', name: "Ana's phone", battery_level: 40 },
      app: { app_version: '1.2.0', app_build: '45', device_app_hash: 'hash' },
      runtime: { name: 'hermes', version: '0.12' },
      notification: { request: { content: PUSH } },
    },
    user: { id: 'drv-1', email: 'ana@example.com', ip_address: '10.0.0.1' },
    request: {
      url: 'https://api.example.com/graphql?token=abc',
      headers: { authorization: `Bearer ${JWT}` },
      cookies: { session: 's' },
      data: { password: 'hunter2' },
    },
    breadcrumbs: [
      {
        category: 'console',
        level: 'info',
        message: 'Notification received [object Object]',
        data: { logger: 'console', arguments: ['Notification received', PUSH] },
      },
      { category: 'push', message: 'push shown', data: { notification: PUSH } },
    ],
    type: undefined,
  } as unknown as Event;
}

describe('crash report scrubbing', () => {
  it('leaves no token, e-mail address, push content or unknown data in a report', () => {
    const sent = JSON.stringify(beforeSend(reportFixture()));
    for (const secret of [
      'deep-secret-token',
      'eyJ',
      'ana@example.com',
      'hunter2',
      'Carga',
      'pronto',
      'FREE10',
      "Ana's",
      '10.0.0.1',
      'battery_level',
      'device_app_hash',
      'token=abc',
      'context_line',
      '"secret"',
      'cookies',
    ]) {
      expect(sent).not.toContain(secret);
    }
  });

  it('keeps what a report needs, with secrets in its text replaced', () => {
    const sent = beforeSend(reportFixture());
    expect(sent).toMatchObject({
      event_id: 'ev-1',
      level: 'error',
      release: 'com.ondrel@1.2.0+45',
      message: 'Charge failed for [redacted] with [redacted]',
      tags: { company: 'ondrel', appName: 'Ondrel', operation: 'UnlockConnectorFailed' },
      extra: { extraInfo: 'connectorId is 3', paymentCardId: 'pc-7', rfidCardId: 'rf-9' },
      contexts: {
        os: { name: 'Android', version: '14' },
        device: { model: 'Pixel 8', family: 'Pixel' },
        app: { app_version: '1.2.0', app_build: '45' },
        runtime: { name: 'hermes', version: '0.12' },
      },
      user: { id: 'drv-1' },
      request: { url: 'https://api.example.com/graphql' },
    });
    expect(sent?.exception?.values?.[0]).toEqual({
      type: 'TypeError',
      value: 'token [redacted] rejected',
      mechanism: { type: 'onerror', handled: false },
      stacktrace: {
        frames: [
          {
            filename: 'app:///index.android.bundle',
            function: 'startCharge',
            lineno: 10,
            colno: 4,
            in_app: true,
          },
        ],
      },
    });
    expect(Object.keys(sent?.extra ?? {})).not.toContain('push');
    expect(sent?.breadcrumbs).toEqual([
      { category: 'console', level: 'info', message: 'Notification received', data: { logger: 'console' } },
      { category: 'push', message: 'push shown' },
    ]);
  });

  it('drops a report without anything allowed down to its bare shape', () => {
    expect(beforeSend({ extra: { other: 'x' }, contexts: { custom: { a: 1 } } } as unknown as Event)).toEqual(
      {
        type: undefined,
      },
    );
  });
});

describe('free text redaction', () => {
  it.each([
    ['a bearer token', 'auth Bearer abc.DEF-123_x== failed', 'auth [redacted] failed'],
    ['a signed JWT', `id ${JWT} expired`, 'id [redacted] expired'],
    ['an unsigned JWT', `id ${UNSIGNED_JWT} expired`, 'id [redacted] expired'],
    ['an e-mail address', 'no driver ana.souza+ev@mail.example.com.br', 'no driver [redacted]'],
    ['an e-mail address in quotes', 'user "ana@example.com" unknown', 'user "[redacted]" unknown'],
    [
      'an e-mail address written URL-encoded',
      'GET /reset?email=ana%40ondrel.dev&to=ana.souza%2Bev%40Ondrel.dev failed',
      'GET /reset?email=[redacted]&to=[redacted] failed',
    ],
  ])('replaces %s', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it.each([
    ['a punctuated CPF', 'CPF 123.456.789-09 refused', 'CPF [redacted] refused'],
    ['a bare CPF', 'document 12345678909, in use', 'document [redacted], in use'],
    ['a CPF written with blanks', 'CPF 468 291 735 82 refused', 'CPF [redacted] refused'],
    ['a CPF written with dashes only', 'CPF 468-291-735-82 refused', 'CPF [redacted] refused'],
    ['a masked phone with "+"', 'phone +55 (11) 98765-4321 taken', 'phone [redacted] taken'],
    ['a bare phone with "+"', 'sms to +5511987654321 failed', 'sms to [redacted] failed'],
    ['a phone with the code in brackets', 'tel (+598) 9123 4567.', 'tel [redacted].'],
    ['a phone of another country', 'call +1 415-555-2671 now', 'call [redacted] now'],
    ['a phone without "+", as the backend keeps it', 'cellPhone=5511987654321', 'cellPhone=[redacted]'],
    ['a phone without "+", with blanks and a dash', 'from 55 11 98765-4321', 'from [redacted]'],
    [
      'a Brazilian phone in the national form the app writes',
      'phone (48) 99123-4567 taken, sms to 48 99123-4567.',
      'phone [redacted] taken, sms to [redacted].',
    ],
    [
      'a Brazilian phone split otherwise, and a landline',
      'tel (48)99123-4567 or 48 9 9123 4567 or (48) 3123-4567',
      'tel [redacted] or [redacted] or [redacted]',
    ],
    ['a card in groups of four', 'card 4111 1111 1111 1111 declined', 'card [redacted] declined'],
    ['a card with dashes', 'pan:5555-5555-5555-4444', 'pan:[redacted]'],
    [
      'a card in dotted groups',
      'card 4111.1111.1111.1111 declined, amex 3782.822463.10005.',
      'card [redacted] declined, amex [redacted].',
    ],
    ['a bare 15-digit card', 'amex 378282246310005 expired', 'amex [redacted] expired'],
    [
      'a card glued to a word',
      'card4111111111111111 declined, pan=5555-5555-5555-4444x',
      'card[redacted] declined, pan=[redacted]x',
    ],
    [
      'an Elo card and a 19-digit card',
      'elo 6362970000457013 and 4000000000000000006',
      'elo [redacted] and [redacted]',
    ],
    [
      'each of several numbers',
      'driver 123.456.789-09 +55 (11) 98765-4321 4111111111111111',
      'driver [redacted] [redacted] [redacted]',
    ],
  ])('replaces %s', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it.each([
    "undefined is not an object (evaluating 'route.params.stationId')",
    'app:///index.android.bundle:1:2044',
    'release 1.2.3 for paymentCardId pc-7 and rfidCardId rf-9',
    // Long numbers that are neither a card (Luhn), a CPF (eleven digits) nor a phone (its shape).
    'timeout at 1700000000001 ms, epoch 1700000000',
    'card 4111 1111 1111 1112 fails its check digit',
    'charged 1234567.89 for session 123456789012 at 2024-05-01 12:30:45',
    'order 1234567890 of 42 kWh, station 98765',
    'uuid 123e4567-e89b-12d3-a456-426614174000',
    'ids 1234567890123 and 123456789012345678',
    'versions 55.11.98765 and build 5511',
    // Glued to a word, but short or failing the check digit.
    'driver drv4111111111111112, session_123456789012, card4111',
    // Amounts and counts in blank-separated groups are neither a CPF nor a phone.
    'paid 1 234 567,89 for 12 345 678 Wh over 48 99123 s',
    // Dotted and dashed numbers that are dates, versions, amounts or of no card's or CPF's length
    // (the dotted refs pass the check digit).
    'paid 1.234.567,89 on 01.05.2024 with 1.2.3.4 build 2024.05.01.1234, ref 4111.1111.1117',
    'ref 4111.111111.111111.11117',
    'range 123-456-789 on 2024-05-01-12, parts 468-291-735-821 and 4111.1111.1111.1112',
  ])('leaves ordinary text alone: %p', (text) => {
    expect(redactText(text)).toBe(text);
  });
});

describe('breadcrumbs', () => {
  class ServerError extends Error {
    name = 'ServerError';
    statusCode = 502;
  }
  const coded = Object.assign(new Error('ana@example.com is not allowed'), {
    name: 'FirebaseError',
    code: 'auth/user-disabled',
  });

  it.each([
    [
      'an error with a status',
      ['Charge failed', new ServerError(`Bearer ${JWT}`), { title: 'x' }],
      'Charge failed ServerError (status=502)',
    ],
    [
      'an error with a code',
      ['sign-in failed', coded],
      'sign-in failed FirebaseError (code=auth/user-disabled)',
    ],
    ['a plain error', [new TypeError('secret detail')], 'TypeError'],
    ['a code that is free text', [Object.assign(new Error('x'), { code: 'no driver for ana' })], 'Error'],
    ['a name that is free text', [Object.assign(new Error('x'), { name: 'Push Carga concluída' })], 'Error'],
    ['an object with an error-like name', ['failed', { name: 'x', message: 'ana@example.com' }], 'failed'],
    [
      'text with an address and numbers',
      ['retry', 3, 'for ana@example.com', true],
      'retry 3 for [redacted] true',
    ],
  ])('a console line with %s keeps its text and the error kind only', (_case, args, message) => {
    const crumb = scrubBreadcrumb({
      category: 'console',
      level: 'error',
      timestamp: 1,
      message: args.map(String).join(' '),
      data: { logger: 'console', arguments: args, extra: PUSH },
    });
    expect(crumb).toEqual({
      category: 'console',
      level: 'error',
      timestamp: 1,
      message,
      data: { logger: 'console' },
    });
  });

  it.each<[string, Breadcrumb, Breadcrumb]>([
    [
      'navigation keeps the route names only',
      {
        category: 'navigation',
        type: 'navigation',
        data: { from: 'Map', to: 'Station', params: { stationId: 's', email: 'ana@example.com' } },
      },
      { category: 'navigation', type: 'navigation', data: { from: 'Map', to: 'Station' } },
    ],
    [
      'an http call keeps method, status and the address without query',
      {
        category: 'fetch',
        type: 'http',
        data: {
          method: 'POST',
          status_code: 401,
          url: 'https://user:pw@api.example.com/v1/cards?token=abc#x',
          request_body: '{}',
        },
      },
      {
        category: 'fetch',
        type: 'http',
        data: { method: 'POST', status_code: 401, url: 'https://api.example.com/v1/cards' },
      },
    ],
    [
      'a touch keeps no data',
      {
        category: 'touch',
        level: 'info',
        message: 'Touch event within element: Button',
        data: { path: [{ label: 'ana@example.com' }] },
      },
      { category: 'touch', level: 'info', message: 'Touch event within element: Button' },
    ],
  ])('%s', (_case, crumb, expected) => {
    expect(scrubBreadcrumb(crumb)).toEqual(expected);
  });

  it('is stable when a scrubbed crumb is scrubbed again before sending', () => {
    const once = scrubBreadcrumb({
      category: 'console',
      data: { logger: 'console', arguments: ['failed', new TypeError('x')] },
    });
    expect(scrubBreadcrumb(once)).toEqual(once);
  });
});

describe('starting crash reports', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A fresh start-up: the module's once-only flag, the first screen and the client's handles. */
  async function freshStart() {
    let modules!: {
      initializeSentry: (dsn?: string) => void;
      firstScreenDrawn: () => void;
      Sentry: Sentry;
    };
    await jest.isolateModulesAsync(async () => {
      const [{ initializeSentry }, { firstScreenDrawn }, Sentry] = await Promise.all([
        import('./crashReporting'),
        import('./afterFirstScreen'),
        import('@sentry/react-native'),
      ]);
      modules = { initializeSentry, firstScreenDrawn, Sentry };
    });
    return modules;
  }

  it.each([
    ['a project address', 1, 'https://key@reports.example/1'],
    ['no project address', 0, ''],
  ])('with %s, starts %i time(s), and only once the first screen is drawn', async (_case, starts, dsn) => {
    const { initializeSentry, firstScreenDrawn, Sentry } = await freshStart();
    initializeSentry(dsn);
    initializeSentry(dsn);
    jest.advanceTimersByTime(2_000);
    expect(Sentry.init).not.toHaveBeenCalled();

    firstScreenDrawn();
    jest.runOnlyPendingTimers();
    expect(Sentry.init).toHaveBeenCalledTimes(starts);
    if (starts === 0) return;
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn,
        ignoreErrors: [
          'A unique constraint would be violated on Account. Details: Field name = externalUid',
          'HTTP Client Error with status code: 500',
          'HTTPClientError',
        ],
        tracesSampleRate: 0.2,
        profilesSampleRate: 0.2,
      }),
    );
    expect(jest.mocked(Sentry.setTag).mock.calls).toEqual([
      ['company', 'ondrel'],
      ['appName', 'Ondrel'],
    ]);
  });
});
