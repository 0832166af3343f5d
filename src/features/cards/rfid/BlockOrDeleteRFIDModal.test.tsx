/*
 * Drives the options sheet of an RFID card through its whole flow: choosing an action, confirming
 * it, sending the mutation and handling the answer. A small list component owns the sheet's
 * visible flag, as the real owner would, and a fake GraphQL client records the requests and gives
 * the answers. The tests cover the options per card status, the confirmations, failed answers, and
 * answers that arrive after the driver has already moved on.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { BlockOrDeleteRFIDModal, type SelectedRFID } from './BlockOrDeleteRFIDModal';
import type { FakeAnswer, FakeHandler } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../../jest/fixtures/tokens';
import { act, fireEvent, render, screen, TestProviders, waitFor, within } from '../../../../jest/render';
import { createFakeClient, holdContexts } from '../../../../jest/screenHarness';

// Animations run in JavaScript here, as Jest has no native side to drive them.
jest.mock('@/ui/components/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

const TOKEN = unsignedToken({ uid: 'drv-ana' });

/** The backend's yes to whichever of the three mutations was sent. */
const done: FakeHandler = ({ operationName = '' }) => ({
  data: { [operationName.charAt(0).toLowerCase() + operationName.slice(1)]: true },
});

/** The options as the card list holds them: it owns the sheet's flag and opens it for a card. */
function showOptions(selected: SelectedRFID, handler: FakeHandler = done) {
  // A case that passes no handler gets done, which lowers the first letter of the operation name
  // to find the field: BlockMyRFID is answered with blockMyRFID set to true.
  const { fake, client } = createFakeClient(handler);
  const { HeldContextsProvider } = holdContexts({ authToken: TOKEN });
  const refetch = jest.fn();
  // Real state instead of a mock setter, so that the sheet truly disappears when the modal hides
  // it and can be opened again through the extra text button.
  function List() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text testID="list-open-options" onPress={() => setVisible(true)}>
          open
        </Text>
        <BlockOrDeleteRFIDModal
          visible={visible}
          setBlockOrDeleteRFIDModalVisible={setVisible}
          selectedRFID={selected}
          refetchMyRFIDsList={refetch}
        />
      </>
    );
  }
  render(
    <TestProviders client={client}>
      <HeldContextsProvider>
        <List />
      </HeldContextsProvider>
    </TestProviders>,
  );
  return { fake, refetch };
}

/**
 * The query form gives null for something absent, which lets the cases assert that the sheet or a
 * confirmation is gone.
 */
const sheet = () => screen.queryByTestId('rfid-options');
const confirmation = (action: string) => screen.queryByTestId(`rfid-${action}-confirmation`);
/**
 * Needs the confirmation of that action to be open; otherwise the lookup fails and so does the
 * test. This also keeps a press from landing on another action's confirmation.
 */
const affirm = (action: string) => within(confirmation(action)!).getByTestId('rfid-confirmation-affirm');
const deny = (action: string) => within(confirmation(action)!).getByTestId('rfid-confirmation-deny');
const mutationsOf = (fake: ReturnType<typeof createFakeClient>['fake']) =>
  fake.requests.map((request) => request.operationName);

describe('BlockOrDeleteRFIDModal options', () => {
  // Only BlockedByConsumer and BlockedByMember turn the first option into unblock, and the second
  // of them leaves it disabled. An unknown or absent status is treated like an active card and
  // offers block.
  it.each<[string, string | null | undefined, 'block' | 'unblock', boolean]>([
    ['an active card', 'Active', 'block', true],
    ['a card blocked by the driver', 'BlockedByConsumer', 'unblock', true],
    ['a card blocked by the operator', 'BlockedByMember', 'unblock', false],
    ['a card of an unknown status', 'Suspended', 'block', true],
    ['a card without a status', undefined, 'block', true],
  ])('%s offers %s (enabled: %p), delete and close', (_case, status, first, enabled) => {
    showOptions({ decimalId: '0412345678', status });
    const other = first === 'block' ? 'unblock' : 'block';
    const button = screen.getByTestId(`rfid-options-${first}`);
    expect(button).toHaveTextContent(first === 'block' ? 'Bloquear' : 'Desbloquear');
    expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
    expect(screen.queryByTestId(`rfid-options-${other}`)).toBeNull();
    expect(screen.getByTestId('rfid-options-delete')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: false }),
    );
    expect(screen.getByTestId('rfid-options-close')).toBeTruthy();
  });

  it.each(['rfid-options-close', 'modal-header-left', 'overlay-backdrop'])('%s hides the sheet', (testID) => {
    showOptions({ decimalId: '0412345678', status: 'Active' });
    fireEvent.press(screen.getByTestId(testID));
    expect(sheet()).toBeNull();
  });
});

describe('BlockOrDeleteRFIDModal confirmations', () => {
  // The columns are the option pressed, the card's status, the action in the confirmation's test
  // ID, the mutation expected, its pictogram and its title.
  it.each<[string, string | null, string, string, string, string]>([
    ['delete', 'Active', 'deletion', 'DeleteMyRFID', 'RFID_WARNING_PICTOGRAM', 'Remover o cartão RFID?'],
    ['block', 'Active', 'blocking', 'BlockMyRFID', 'RFID_ERROR_PICTOGRAM', 'Bloquear o cartão RFID?'],
    [
      'unblock',
      'BlockedByConsumer',
      'unblocking',
      'UnblockMyRFID',
      'RFID_SUCCESS_PICTOGRAM',
      'Desbloquear o cartão RFID?',
    ],
  ])(
    '%s: hides the sheet, asks, sends one mutation for the card, refetches and closes',
    async (button, status, action, operation, pictogram, title) => {
      const { fake, refetch } = showOptions({ decimalId: '0412345678', status });
      fireEvent.press(screen.getByTestId(`rfid-options-${button}`));
      expect(sheet()).toBeNull();
      // The question mark is escaped because in a pattern it would only make the D before it
      // optional, and the mark itself would go unchecked.
      expect(confirmation(action)).toHaveTextContent(new RegExp(title.replace('?', '\\?')));
      expect(within(confirmation(action)!).getByTestId(`pictogram-${pictogram}`)).toBeTruthy();
      // Opening the confirmation must not send anything yet; the request belongs to the affirm
      // press.
      expect(mutationsOf(fake)).toEqual([]);

      fireEvent.press(affirm(action));
      await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
      // Comparing the full list of requests proves that one mutation was sent, for this card and
      // with no others beside it.
      expect(fake.requests.map((request) => [request.operationName, request.variables])).toEqual([
        [operation, { where: { decimalId: '0412345678' } }],
      ]);
      expect(confirmation(action)).toBeNull();
      expect(sheet()).toBeNull();
      expect(screen.queryByTestId('generic-error-popup')).toBeNull();
    },
  );

  // Both ways out are tried on deletion. The sheet was hidden when the confirmation opened, and
  // backing out does not bring it back.
  it.each(['deny', 'close X'])(
    'the %s of a confirmation sends nothing and leaves the sheet hidden',
    (way) => {
      const { fake, refetch } = showOptions({ decimalId: '0412345678', status: 'Active' });
      fireEvent.press(screen.getByTestId('rfid-options-delete'));
      const target = way === 'deny' ? deny('deletion') : screen.getByTestId('new-popup-close');
      fireEvent.press(target);
      expect(confirmation('deletion')).toBeNull();
      expect(sheet()).toBeNull();
      expect(mutationsOf(fake)).toEqual([]);
      expect(refetch).not.toHaveBeenCalled();
    },
  );

  // Pressing the disabled button must also leave the sheet where it is, so the driver can still
  // choose another option.
  it('a disabled unblock opens no confirmation', () => {
    showOptions({ decimalId: '0412345678', status: 'BlockedByMember' });
    fireEvent.press(screen.getByTestId('rfid-options-unblock'));
    expect(confirmation('unblocking')).toBeNull();
    expect(sheet()).not.toBeNull();
  });
});

describe('BlockOrDeleteRFIDModal failures', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Failures are expected to log a warning; the spy keeps it out of the test output and records
    // its arguments for the check below.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The last three rows are answers that arrive without any error. They count as failures all the
  // same, because the mutation's field is not true.
  it.each<[string, FakeAnswer]>([
    ['a GraphQL error', { errors: [{ message: 'RFID not found' }] }],
    ['a network failure', { networkError: new TypeError('Network request failed') }],
    ['an answer of false', { data: { blockMyRFID: false } }],
    ['an answer of null', { data: { blockMyRFID: null } }],
    ['an answer without data', { data: null }],
  ])(
    '%s shows only the error popup, refetches, and closing it leaves nothing open',
    async (_case, failed) => {
      const { refetch } = showOptions({ decimalId: '0412345678', status: 'Active' }, () => failed);
      fireEvent.press(screen.getByTestId('rfid-options-block'));
      fireEvent.press(affirm('blocking'));

      expect(await screen.findByTestId('generic-error-popup')).toBeTruthy();
      // The list is fetched again after a failure as well, not just after a success.
      expect(refetch).toHaveBeenCalledTimes(1);
      expect(sheet()).toBeNull();
      expect(confirmation('blocking')).toBeNull();
      // Only the error popup is drawn, not a hidden sheet or confirmation either.
      expect(screen.queryAllByTestId('rfid-options-block', { includeHiddenElements: true })).toHaveLength(0);
      expect(screen.queryAllByTestId(/-confirmation$/, { includeHiddenElements: true })).toHaveLength(0);
      expect(warn).toHaveBeenCalled();
      // The failure may be logged, but the card's number must not appear anywhere in what is
      // logged.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('0412345678');

      // Closing the popup must not uncover the sheet or the confirmation that came before it.
      fireEvent.press(screen.getByTestId('generic-error-popup-close'));
      expect(screen.queryByTestId('generic-error-popup')).toBeNull();
      expect(sheet()).toBeNull();
      expect(confirmation('blocking')).toBeNull();
    },
  );

  it('while a mutation runs the affirm button takes no second press; denying closes at once and a late failure still shows', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    // The promise stays pending until the test calls release, so the mutation is still running
    // through all the steps in between.
    const { fake, refetch } = showOptions(
      { decimalId: '0412345678', status: 'Active' },
      () => new Promise<FakeAnswer>((resolve) => (release = resolve)),
    );
    fireEvent.press(screen.getByTestId('rfid-options-delete'));
    // Two taps before the loading look is drawn.
    act(() => {
      // Both presses share one act, so no new render separates them and the second cannot be
      // stopped by a button already drawn as disabled.
      fireEvent.press(affirm('deletion'));
      fireEvent.press(affirm('deletion'));
    });
    await waitFor(() =>
      expect(within(confirmation('deletion')!).getByTestId('new-button-spinner')).toBeTruthy(),
    );
    // A third press, now with the spinner showing. One request after all three shows that presses
    // are held off both before and after the loading look appears.
    fireEvent.press(affirm('deletion'));
    expect(fake.of('DeleteMyRFID')).toHaveLength(1);

    // Denying closes the confirmation without waiting for the answer; the request already sent
    // goes on.
    fireEvent.press(deny('deletion'));
    expect(confirmation('deletion')).toBeNull();
    // Meanwhile the driver opens the options again and asks to block.
    fireEvent.press(screen.getByTestId('list-open-options'));
    fireEvent.press(screen.getByTestId('rfid-options-block'));
    expect(confirmation('blocking')).not.toBeNull();

    // The deletion fails while the blocking confirmation is open, and the driver must still learn
    // of it through the popup.
    await act(async () => release({ errors: [{ message: 'late' }] }));
    expect(await screen.findByTestId('generic-error-popup')).toBeTruthy();
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // The deletion is denied while running, then blocking is asked for. When the deletion succeeds
  // after that, the list is refetched, yet the blocking confirmation must stay; closing whatever
  // happens to be open would take away a question the driver has not answered.
  it('a late success closes only its own confirmation', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    const { refetch } = showOptions(
      { decimalId: '0412345678', status: 'Active' },
      () => new Promise<FakeAnswer>((resolve) => (release = resolve)),
    );
    fireEvent.press(screen.getByTestId('rfid-options-delete'));
    fireEvent.press(affirm('deletion'));
    fireEvent.press(deny('deletion'));
    fireEvent.press(screen.getByTestId('list-open-options'));
    fireEvent.press(screen.getByTestId('rfid-options-block'));

    await act(async () => release({ data: { deleteMyRFID: true } }));
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    expect(confirmation('blocking')).not.toBeNull();
  });
});
