/*
 * Checks what the wallet provider learns from the driver's wallet answer, and how it holds a card
 * deposit from its sending until its outcome is known. `mount` renders the provider under a token
 * holder and a popup list, over a fake GraphQL client, and hands back functions that read the
 * latest context or change the token and popups. The tests act, call `settle` so that requests and
 * answers land, then read the state again. A deposit that got an answer is let go, while one whose
 * answer was lost stays held until a popup or the time window frees it.
 */
import { useContext, useState, type ReactNode } from 'react';

import { notificationService } from '@/api/services/popupService';
import type { Cents } from '@/api/utils/money';
import { AuthContext, DriverContext, WalletContext, type WalletState } from '@/app/contexts';
import type { DriverState } from '@/app/contexts/DriverContext';
import type { PopupNotificationRecord } from '@/app/contexts/types';
import type { DepositSent } from '@/app/contexts/WalletContext';

import type { DriverWalletData, DriverWalletPaymentMethod } from './api';
import { DEPOSIT_RESEND_WINDOW_MS } from './useWalletDeposits';
import { learnFromDriverWallet, WalletProvider } from './WalletProvider';
import type { FakeAnswer, FakeHandler } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../../jest/fixtures/tokens';
import { act, render, TestProviders } from '../../../../jest/render';
import { createFakeClient } from '../../../../jest/screenHarness';

/**
 * The id carries the minimum, so two wallets in one answer get different ids, such as w-3000 and
 * w-9000.
 */
const wallet = (minimumBalanceForSession: number | null): DriverWalletPaymentMethod => ({
  __typename: 'Wallet',
  id: `w-${minimumBalanceForSession}`,
  totalBalance: 0,
  availableBalance: 0,
  minimumBalanceForSession,
  statement: [],
});

/**
 * Called without wallets it gives an empty payment method list: a driver whose gateway is known
 * but who has no wallet.
 */
const answer = (
  gateway: string | null,
  ...paymentMethods: DriverWalletPaymentMethod[]
): DriverWalletData => ({
  currentDriver: {
    id: 'drv-1',
    emsp: { id: 'ondrel', walletInjectionGatewayType: gateway },
    profile: { firstName: 'Ana' },
    paymentMethods,
  },
});

describe('learnFromDriverWallet', () => {
  const start = { answer: undefined, gatewayType: '', minimumBalanceForSession: 0 };

  // The rows show what outlives an answer that says less. An empty gateway leaves 'Iugu' in place
  // while the minimum still moves from 0 to 2000, and a missing driver leaves both values alone.
  // Of two wallets the first one counts, so the result is 3000 and not 9000.
  it.each<
    [
      string,
      typeof start,
      DriverWalletData | undefined,
      { gatewayType: string; minimumBalanceForSession: number },
    ]
  >([
    [
      'a gateway without a wallet',
      start,
      answer('Iugu'),
      { gatewayType: 'Iugu', minimumBalanceForSession: 0 },
    ],
    [
      'an empty gateway after a known one',
      { ...start, gatewayType: 'Iugu' },
      answer('', wallet(2000)),
      { gatewayType: 'Iugu', minimumBalanceForSession: 2000 },
    ],
    [
      'the first of several wallets',
      start,
      answer('DLocal', wallet(3000), wallet(9000)),
      { gatewayType: 'DLocal', minimumBalanceForSession: 3000 },
    ],
    [
      'no driver',
      { ...start, gatewayType: 'Iugu', minimumBalanceForSession: 500 },
      { currentDriver: null },
      { gatewayType: 'Iugu', minimumBalanceForSession: 500 },
    ],
  ])('%s', (_, previous, data, expected) => {
    // Compares the two listed fields only; whatever else the result carries is left open.
    expect(learnFromDriverWallet(previous, data)).toMatchObject(expected);
  });
});

describe('WalletProvider', () => {
  // An empty `initialToken` starts signed out. `deposit` answers depositToWallet alone; any other
  // operation, and depositToWallet too when no handler is given, gets the driver's answer with a
  // minimum of 2500.
  function mount(initialToken: string, deposit?: FakeHandler) {
    const { fake, client } = createFakeClient((request) =>
      request.operationName === 'depositToWallet' && deposit
        ? deposit(request)
        : {
            data: { currentDriver: { __typename: 'Driver', ...answer('Iugu', wallet(2500)).currentDriver } },
          },
    );
    const seen: {
      wallet?: WalletState;
      setToken?: (token: string | null) => void;
      setPopups?: (popups: PopupNotificationRecord[]) => void;
    } = {};
    // Renders again whenever the context changes, so `seen.wallet` is the latest value. Tests have
    // to call the reader after each step, since an object kept from before shows an older render.
    function Probe() {
      seen.wallet = useContext(WalletContext);
      return null;
    }
    // Holds the token in real React state, so a log-in or log-out reaches the provider as a new
    // render with the new token.
    function Auth({ children }: { children: ReactNode }) {
      const [authToken, setAuthToken] = useState<string | null | undefined>(initialToken);
      seen.setToken = setAuthToken;
      return <AuthContext.Provider value={{ authToken, setAuthToken }}>{children}</AuthContext.Provider>;
    }
    // The signed-in driver's server popups, as the driver provider polls them.
    function Driver({ children }: { children: ReactNode }) {
      const [popups, setPopups] = useState<PopupNotificationRecord[]>([]);
      seen.setPopups = setPopups;
      // The cast hides that only these fields exist: a further driver field the provider comes to
      // read has to be added here.
      const value = { driver: { id: 'drv', popups }, isDriverJustInjectedWallet: false } as DriverState;
      return <DriverContext.Provider value={value}>{children}</DriverContext.Provider>;
    }
    render(
      <TestProviders withoutNavigation client={client}>
        <Auth>
          <Driver>
            <WalletProvider>
              <Probe />
            </WalletProvider>
          </Driver>
        </Auth>
      </TestProviders>,
    );
    return {
      fake,
      wallet: () => seen.wallet as WalletState,
      setToken: (token: string | null) => act(() => seen.setToken?.(token)),
      setPopups: (popups: PopupNotificationRecord[]) => act(() => seen.setPopups?.(popups)),
    };
  }
  // Lets pending promise callbacks run and renders the state they set; without it a request or its
  // answer may not have landed when the test looks.
  const settle = () => act(async () => undefined);

  it('asks once a token arrives, learns the gateway and the minimum, and forgets the deposit at log-out', async () => {
    // With an empty token no query may go out, so the first expectations see the initial values.
    const { fake, wallet: state, setToken } = mount('');
    await settle();
    expect(fake.of('DriverWallet')).toHaveLength(0);
    expect(state()).toMatchObject({ walletInjectionGatewayType: '', walletInjectionAmount: null });

    const token = unsignedToken({ uid: 'drv-1' });
    setToken(token);
    await settle();
    // Sent in the render the token arrived in, and with it.
    expect(fake.of('DriverWallet').map((request) => request.headers.authorization)).toEqual([
      `Bearer ${token}`,
    ]);
    expect(state()).toMatchObject({ walletInjectionGatewayType: 'Iugu', minimumBalanceForSession: 2500 });

    // Sets values unlike the initial ones, so the reset at log-out can be seen: 7000 goes back to
    // 0, 19.99 to null and pm-1 to an empty string.
    act(() => {
      state().setAvailableBalance(7000);
      state().setWalletInjectionAmount(19.99);
      state().setPaymentMethodId('pm-1');
    });
    setToken(null);
    expect(state()).toMatchObject({
      availableBalance: 0,
      walletInjectionAmount: null,
      paymentMethodId: '',
      walletInjectionGatewayType: '',
    });
  });

  describe('a card deposit', () => {
    /** Answers of depositToWallet that the test lets go one by one. */
    function heldDeposits() {
      // Oldest first: each request queues its resolver and `answer` takes the one at the front, so
      // with two deposits out the first one sent is answered first. With nothing waiting, `answer`
      // does nothing.
      const waiting: ((answer: FakeAnswer) => void)[] = [];
      const handler: FakeHandler = () => new Promise<FakeAnswer>((resolve) => waiting.push(resolve));
      return {
        handler,
        answer: () => act(async () => waiting.shift()?.({ data: { depositToWallet: true } })),
      };
    }
    // The cast changes the type alone; the number passes through as it is.
    const cents = (value: number) => value as Cents;

    it('is held from its sending until its answer: a second one sends nothing, and the deposit counts as unanswered', async () => {
      const held = heldDeposits();
      const { fake, wallet: state } = mount(unsignedToken({ uid: 'drv-1' }), held.handler);
      await settle();
      expect(state()).toMatchObject({ isDataDepositFetched: true, isDepositOut: false });

      let first: DepositSent;
      let second: DepositSent;
      // Both calls sit in one `act`, with no render between them. The second is turned away only
      // if the hold takes effect during the first call; a hold kept just in rendered state would
      // let both through.
      act(() => {
        first = state().sendDepositToWallet(cents(2550), 'pm-1');
        second = state().sendDepositToWallet(cents(2550), 'pm-1');
      });
      // A promise means the deposit went out, undefined that it was held back, so a caller can
      // tell the two apart without waiting.
      expect(first!).toBeInstanceOf(Promise);
      expect(second!).toBeUndefined();
      expect(state()).toMatchObject({ isDataDepositFetched: false, isDepositOut: true });
      await settle();
      // The hold covers both ways to deposit: while one with a stored card is out, one with a new
      // card is turned away as well.
      expect(
        state().sendDepositWithNewPaymentCard({
          cardToken: 'tok',
          amount: cents(100),
          driverWillSavePaymentCard: false,
        }),
      ).toBeUndefined();
      expect(fake.of('depositToWallet')).toHaveLength(1);
      expect(fake.of('DepositToWalletWithNewPaymentCard')).toHaveLength(0);

      await held.answer();
      await expect(first!).resolves.toBe(true);
      expect(state()).toMatchObject({ isDataDepositFetched: true, isDepositOut: false });
      // The count going from 1 to 2 proves that the answer really freed the hold, beyond the flags
      // saying so.
      act(() => void state().sendDepositToWallet(cents(1000), 'pm-1'));
      await settle();
      expect(fake.of('depositToWallet')).toHaveLength(2);
    });

    // The rows are split by whether the outcome is known. A dropped connection or a 504 leaves
    // open whether the deposit was taken, so it counts as lost. An error list, even with status
    // 500, or a plain false is an answer, and so a refusal.
    describe.each<[string, FakeAnswer, { lost: boolean }]>([
      ['a dropped connection', { networkError: new TypeError('Failed to fetch') }, { lost: true }],
      ['a gateway time-out', { status: 504, errors: [{ message: 'Gateway Timeout' }] }, { lost: true }],
      ['a GraphQL error', { errors: [{ message: 'Card refused' }] }, { lost: false }],
      ['a server error', { status: 500, errors: [{ message: 'Unexpected error.' }] }, { lost: false }],
      ['a false answer', { data: { depositToWallet: false } }, { lost: false }],
    ])('answered by %s', (_, failure, { lost }) => {
      it(
        lost ? 'stays held, untold as a failure' : 'is a refusal: let go, and the driver is told',
        async () => {
          const error = jest.spyOn(notificationService, 'error').mockImplementation(() => undefined);
          const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
          const { fake, wallet: state } = mount(unsignedToken({ uid: 'drv-1' }), () => failure);
          await settle();
          let sent: DepositSent;
          act(() => {
            sent = state().sendDepositToWallet(cents(2550), 'pm-1');
          });
          // The promise gives false for a lost answer and for a refusal alike; only
          // `isDepositAnswerLost` tells them apart.
          await expect(sent!).resolves.toBe(false);
          await settle();
          // The processing page hands the driver back either way.
          expect(state()).toMatchObject({
            isDataDepositFetched: true,
            isDepositOut: lost,
            isDepositAnswerLost: lost,
          });
          expect(error).toHaveBeenCalledTimes(lost ? 0 : 1);
          // Sends the same deposit again. After a lost answer it is held back and the count stays
          // at 1; after a refusal it goes out as the second request.
          act(() => void state().sendDepositToWallet(cents(2550), 'pm-1'));
          await settle();
          expect(fake.of('depositToWallet')).toHaveLength(lost ? 1 : 2);
          error.mockRestore();
          warn.mockRestore();
        },
      );
    });

    const outcome = (id: string, type = 'WALLET_INJECTION_SUCCEEDED'): PopupNotificationRecord => ({
      id,
      type,
    });

    it('whose answer was lost is let go by an outcome popup that came after it, not by one it found', async () => {
      const {
        fake,
        wallet: state,
        setPopups,
      } = mount(unsignedToken({ uid: 'drv-1' }), () => ({
        networkError: new TypeError('Failed to fetch'),
      }));
      await settle();
      // Has to be in the list before the deposit is sent, so that it counts as an outcome already
      // there and not as news of this deposit.
      setPopups([outcome('old-1', 'WALLET_INJECTION_FAILED')]);
      act(() => void state().sendDepositToWallet(cents(2550), 'pm-1'));
      await settle();
      expect(state()).toMatchObject({ isDepositOut: true, isDepositAnswerLost: true });

      // Neither popup may free the deposit: old-1 was there before the sending, and the other one
      // is new but tells of a pending order, not of a deposit.
      setPopups([outcome('old-1', 'WALLET_INJECTION_FAILED'), outcome('other', 'PENDING_ORDER_PAID')]);
      await settle();
      expect(state().isDepositOut).toBe(true);
      // new-1 is both new and a deposit outcome, so it ends the hold although the request itself
      // never got its answer.
      setPopups([outcome('old-1', 'WALLET_INJECTION_FAILED'), outcome('new-1')]);
      await settle();
      expect(state()).toMatchObject({ isDepositOut: false, isDepositAnswerLost: false });
      act(() => void state().sendDepositToWallet(cents(1000), 'pm-1'));
      await settle();
      expect(fake.of('depositToWallet')).toHaveLength(2);
    });

    it('whose answer was lost is let go once the backend would no longer take a deposit sent again for it', async () => {
      // Comes before `mount`, so that the timer started for the deposit runs on the fake clock.
      jest.useFakeTimers();
      try {
        const { wallet: state } = mount(unsignedToken({ uid: 'drv-1' }), () => ({
          networkError: new TypeError('Failed to fetch'),
        }));
        await settle();
        act(() => void state().sendDepositToWallet(cents(2550), 'pm-1'));
        await settle();
        // Pins the exact end of the window: one millisecond short of it the deposit is still held,
        // and the last millisecond lets it go.
        act(() => jest.advanceTimersByTime(DEPOSIT_RESEND_WINDOW_MS - 1));
        expect(state().isDepositOut).toBe(true);
        act(() => jest.advanceTimersByTime(1));
        expect(state().isDepositOut).toBe(false);
      } finally {
        // In `finally`, because a failed expectation would otherwise leave the later tests on the
        // fake clock.
        jest.useRealTimers();
      }
    });

    it('stays held for its driver across her log-out and log-in; refused after another driver came, it tells nobody', async () => {
      const error = jest.spyOn(notificationService, 'error').mockImplementation(() => undefined);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const waiting: ((answer: FakeAnswer) => void)[] = [];
      const { wallet: state, setToken } = mount(
        unsignedToken({ uid: 'drv-1' }),
        () => new Promise<FakeAnswer>((resolve) => waiting.push(resolve)),
      );
      await settle();
      act(() => void state().sendDepositToWallet(cents(2550), 'pm-1'));
      await settle();

      setToken(null);
      // The hold belongs to the driver, not to the session: logging out resets what the state
      // shows, yet the same uid finds the deposit still out.
      setToken(unsignedToken({ uid: 'drv-1' }));
      await settle();
      expect(state().isDepositOut).toBe(true);
      expect(state().sendDepositToWallet(cents(2550), 'pm-1')).toBeUndefined();

      // Another driver on the phone when the refusal comes: the popup is not hers.
      setToken(null);
      setToken(unsignedToken({ uid: 'drv-2' }));
      await settle();
      await act(async () => waiting.shift()?.({ errors: [{ message: 'Card refused' }] }));
      expect(error).not.toHaveBeenCalled();
      // Back to the first driver: her deposit is no longer out.
      setToken(unsignedToken({ uid: 'drv-1' }));
      await settle();
      // The refusal was recorded for drv-1 while drv-2 was signed in, so keeping the popup quiet
      // must not also drop the release of the hold.
      expect(state().isDepositOut).toBe(false);
      error.mockRestore();
      warn.mockRestore();
    });

    it('of one driver does not hold the next one, whose state its late answer does not touch', async () => {
      const held = heldDeposits();
      const { fake, wallet: state, setToken } = mount(unsignedToken({ uid: 'drv-1' }), held.handler);
      await settle();
      act(() => void state().sendDepositToWallet(cents(2550), 'pm-1'));
      await settle();
      // Switches drivers with no log-out between, so the state has to follow the driver in the
      // token and cannot count on a null token to clear it.
      setToken(unsignedToken({ uid: 'drv-2' }));
      await settle();
      expect(state()).toMatchObject({ isDataDepositFetched: true, isDepositOut: false });
      act(() => void state().sendDepositToWallet(cents(700), 'pm-2'));
      await settle();
      // Both requests now wait, with the 2550 one of drv-1 at the front, so the next
      // `held.answer()` settles that one and leaves the 700 one open.
      expect(fake.of('depositToWallet')).toHaveLength(2);

      // The first driver's answer lands nowhere: the second one's deposit is still out.
      await held.answer();
      expect(state()).toMatchObject({ isDataDepositFetched: false, isDepositOut: true });
      expect(state().sendDepositToWallet(cents(700), 'pm-2')).toBeUndefined();
    });
  });
});
