/*
 * Checks the wallet statement screen around its list: the balance block, the spinner, error and
 * empty states, and the request sent at each opening. The balance comes from the wallet context
 * and its masking from a flag in storage, while the list comes from the query, so the tests vary
 * these sources separately. `heldAnswer` keeps a query pending where the moment of the answer
 * matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deposit, showStatement, TOKEN, walletAnswer } from './statementScreenHarness';
import type { FakeAnswer, FakeHandler } from '../../../../../jest/fixtures/fakeGraphqlFetch';
import { act, fireEvent, screen, waitFor } from '../../../../../jest/render';
import { WALLET_PRIVACY_STORAGE_KEY } from '../../methods/Balance';

const balance = () => screen.getByTestId('wallet-extract-balance');
const answered = () => screen.findByTestId('wallet-statement-entries');
const ERROR_TEXT = /Não foi possível carregar as informações/;

/** An answer the test releases when it wants. */
function heldAnswer(answer: FakeAnswer) {
  // Does nothing until the handler has been called, because only then is there a promise to
  // resolve. A test must therefore see the request go out before releasing it.
  let release: () => void = () => undefined;
  const handler: FakeHandler = () => new Promise((resolve) => (release = () => resolve(answer)));
  return { handler, release: () => act(async () => release()) };
}

// Storage outlives a single test, so a `HIDE` left by one would mask the balance in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the balance block', () => {
  // Only the exact value `HIDE` masks the amount; any other text, `false` included, or no value
  // leaves it readable. The context holds cents, so 12345 reads R$ 123,45.
  it.each<[string, string | null, string]>([
    ['"HIDE"', 'HIDE', 'R$ ****'],
    ['"VISIBLE"', 'VISIBLE', 'R$ 123,45'],
    ['"false"', 'false', 'R$ 123,45'],
    ['nothing', null, 'R$ 123,45'],
  ])('with %s stored shows %s, from the context and not the answer', async (_, stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem(WALLET_PRIVACY_STORAGE_KEY, stored);
    showStatement({ availableBalance: 12345 });
    await answered();
    expect(balance()).toHaveTextContent(shown);
    expect(screen.getByText('Saldo disponível')).toBeTruthy();
  });

  it('shows the amount when the storage cannot be read', async () => {
    // The storage's mock is a jest.fn already: a spy on it would not be undone.
    const getItem = AsyncStorage.getItem as jest.Mock;
    const stored = getItem.getMockImplementation();
    getItem.mockRejectedValue(new Error('storage gone'));
    try {
      // Writing still works, since only reads are made to fail. With `HIDE` truly stored, a
      // visible amount can come only from the failed read.
      await AsyncStorage.setItem(WALLET_PRIVACY_STORAGE_KEY, 'HIDE');
      showStatement({ availableBalance: 500 });
      await answered();
      expect(getItem).toHaveBeenCalled();
      expect(balance()).toHaveTextContent('R$ 5,00');
    } finally {
      // Put back even when an expectation throws, or every later read of the storage would reject
      // too.
      getItem.mockImplementation(stored);
    }
  });

  it('shows the amount until the flag is read, and reads it again when the answer comes', async () => {
    const { handler, release } = heldAnswer(walletAnswer([deposit('2024-03-05T12:00:00.000Z')]));
    const { fake } = showStatement({ handler, availableBalance: 12345 });
    await waitFor(() => expect(fake.of('DriverWallet')).toHaveLength(1));
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);
    expect(balance()).toHaveTextContent('R$ 123,45');

    // The payments screen's eye was tapped meanwhile.
    await AsyncStorage.setItem(WALLET_PRIVACY_STORAGE_KEY, 'HIDE');
    // The flag changed after the first read, so the mask can appear only if the arriving answer
    // triggers a second one.
    await release();
    await answered();
    await waitFor(() => expect(balance()).toHaveTextContent('R$ ****'));
  });
});

describe('the list area', () => {
  // The first handler's `release` is dropped, so its request stays pending for the whole test.
  it.each<[string, FakeHandler]>([
    ['while no answer comes', heldAnswer(walletAnswer([])).handler],
    ['after an answer without data or error', () => ({ data: null })],
  ])('keeps the spinner %s, under the balance', async (_, handler) => {
    const { fake } = showStatement({ handler, availableBalance: 100 });
    await waitFor(() => expect(fake.of('DriverWallet')).toHaveLength(1));
    // Lets the answer without data settle first; otherwise the spinner might be seen merely
    // because nothing had arrived yet.
    await act(async () => undefined);
    expect(screen.getByTestId('wallet-extract-loading')).toBeTruthy();
    expect(balance()).toHaveTextContent('R$ 1,00');
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  // Partial data counts as a failure: the deposit that came along with the error must not be
  // drawn.
  it.each<[string, FakeAnswer]>([
    [
      'a GraphQL error with partial data',
      { ...walletAnswer([deposit('2024-03-05T12:00:00.000Z')]), errors: [{ message: 'boom' }] },
    ],
    ['a failed request', { networkError: new TypeError('Network request failed') }],
    ['an HTTP failure', { status: 500, errors: [{ message: 'Internal' }] }],
  ])('shows the error block for %s, and the balance still', async (_, answer) => {
    showStatement({ handler: () => answer, availableBalance: 2500 });
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('wallet-statement-deposit')).toBeNull();
    expect(screen.queryByTestId('wallet-extract-loading')).toBeNull();
    expect(balance()).toHaveTextContent('R$ 25,00');
  });

  // Neither answer is an error. The entries component finds no wallet and draws nothing, so the
  // spinner, the list and the error block are all absent.
  it.each<[string, FakeAnswer]>([
    ['without a wallet', walletAnswer([deposit('2024-03-05T12:00:00.000Z')], { wallet: false })],
    ['without a driver', { data: { currentDriver: null } }],
  ])('is empty for an answer %s', async (_, answer) => {
    showStatement({ handler: () => answer });
    await waitFor(() => expect(screen.queryByTestId('wallet-extract-loading')).toBeNull());
    expect(screen.queryByTestId('wallet-statement-entries')).toBeNull();
    expect(screen.queryByTestId('error-state')).toBeNull();
  });
});

describe('requests and leaving', () => {
  it("asks the network with the driver's token at each opening, and its arrow goes back one screen", async () => {
    const { fake, navigation, stack } = showStatement();
    await answered();
    expect(fake.of('DriverWallet')).toHaveLength(1);
    expect(fake.of('DriverWallet')[0].headers.authorization).toBe(`Bearer ${TOKEN}`);

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(stack()).toEqual(['Payments']);

    // Going back removed the screen from the stack, so this opens it afresh. The count of two
    // shows that the second opening was not served from the first answer.
    act(() => navigation.navigate('WalletExtract'));
    await answered();
    expect(fake.of('DriverWallet')).toHaveLength(2);
  });
});
