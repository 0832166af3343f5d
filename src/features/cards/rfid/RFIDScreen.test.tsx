/*
 * Tests the RFID card list inside nested stack, drawer and tab navigators, with GraphQL answers
 * supplied by a fake client. Each test calls showList, which renders the providers, opens the RFID
 * tab and returns helpers to navigate and to count list requests. Most checks on fetching compare
 * that count before and after a step. The refresh flag is held by a provider above the navigation
 * and drawn as text, so it can be read whichever screen is open.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DEFAULT_EMSP_CONFIG, EmspConfigContext } from '@/app/contexts/EmspConfigContext';
import { RFIDFlow } from '@/app/navigation/RFIDFlow';
import { rfidTabs } from '@/app/navigation/routes';
import type { RFIDTabParamList } from '@/app/navigation/types';
import { TabNavigatorProvider, useRFIDScreensRefresh } from '@/app/providers/TabNavigatorProvider';
import { t } from '@/i18n';

import type { RFIDCard } from './queries';
import { RFIDScreen } from './RFIDScreen';
import type { FakeAnswer, FakeHandler, RecordedRequest } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../../jest/fixtures/tokens';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, render, screen, TestProviders, waitFor, within } from '../../../../jest/render';
import { createFakeClient, Destination, holdContexts } from '../../../../jest/screenHarness';

jest.mock('@/ui/components/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Carries the same driver id as the answers built below.
 */
const TOKEN = unsignedToken({ uid: 'drv-ana' });
// Drawings are hidden from assistive technology.
const hidden = { includeHiddenElements: true };

/**
 * Leaving the name out gives a card without a profile, while an empty string gives a profile with
 * an empty name. The row test uses both, and both must fall back to the default title.
 */
function card(decimalId: string, status: string | null, name?: string): RFIDCard {
  return {
    __typename: 'RFIDCard',
    decimalId,
    status,
    profile: name === undefined ? null : { __typename: 'RFIDProfile', name },
  };
}

/**
 * Null and an empty array are different cases: null leads to the error view, an empty array to the
 * blank state.
 */
const answer = (rfids: RFIDCard[] | null): FakeAnswer => ({
  data: { currentDriver: { __typename: 'Driver', id: 'drv-ana', rfids } },
});

const Root = createNativeStackNavigator();
const SideMenu = createDrawerNavigator();
/**
 * Both module flags are on because the refresh tests switch between the card list and the orders
 * tab.
 */
const TABS = rfidTabs({ MODULE_RFID: true, MODULE_RFID_ORDER: true });

function OrdersTab() {
  return <Text testID="orders-tab">orders</Text>;
}

function Section() {
  return <RFIDFlow tabs={TABS} screens={{ RFID: RFIDScreen, RFIDOrders: OrdersTab }} />;
}

/**
 * Map is the initial route, so going back from the RFID section has a screen to land on; the tests
 * wait for "screen-Map".
 */
function Drawer() {
  return (
    <SideMenu.Navigator initialRouteName="Map" screenOptions={{ headerShown: false }}>
      <SideMenu.Screen name="Map" component={Destination} />
      <SideMenu.Screen name="RFIDFlow" component={Section} />
    </SideMenu.Navigator>
  );
}

/**
 * Makes the provider's flag readable from a test. It is drawn outside the navigators, so it stays
 * on screen when the RFID section is left.
 */
function Flag() {
  const { rfidScreen } = useRFIDScreensRefresh();
  return <Text testID="rfid-flag">{String(rfidScreen.shouldRefresh)}</Text>;
}

interface ShowOptions {
  handler?: FakeHandler;
  rfidBrandName?: string | null;
  params?: RFIDTabParamList['RFID'];
}

/** The card list inside the RFID section of the side menu, as the app nests it. */
function showList({
  handler = () => answer([card('0412345678', 'Active', 'Carro')]),
  rfidBrandName,
  params,
}: ShowOptions = {}) {
  const { fake, client } = createFakeClient(handler);
  const { HeldContextsProvider } = holdContexts({ authToken: TOKEN });
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Replaces the whole whitelabelConfig of the default configuration, so only the brand name is
  // set in it.
  const config = { ...DEFAULT_EMSP_CONFIG, whitelabelConfig: { rfidBrandName } };
  // The test brings its own NavigationContainer, hence withoutNavigation. TabNavigatorProvider
  // wraps that container, so moving between screens does not reset the refresh flag.
  render(
    <TestProviders withoutNavigation client={client}>
      <HeldContextsProvider>
        <EmspConfigContext.Provider value={config}>
          <TabNavigatorProvider>
            <Flag />
            <NavigationContainer ref={navigation}>
              <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Root.Screen name="Drawer" component={Drawer} />
                <Root.Screen name="AddOrRequestRFID" component={Destination} />
              </Root.Navigator>
            </NavigationContainer>
          </TabNavigatorProvider>
        </EmspConfigContext.Provider>
      </HeldContextsProvider>
    </TestProviders>,
  );
  // The target is nested as the navigators are: the drawer inside the stack, then the RFID
  // section, then the tab with its own params.
  const openTab = (tab: keyof RFIDTabParamList, tabParams?: object) =>
    act(() =>
      navigation.navigate('Drawer', { screen: 'RFIDFlow', params: { screen: tab, params: tabParams } }),
    );
  // The app starts on the map, so the tab has to be opened before its pager exists and can be
  // measured.
  openTab('RFID', params);
  measureTabs();
  // Counts the list query only; mutations and other operations do not disturb the before and after
  // comparisons.
  const fetches = () => fake.of('DriverRFID').length;
  return { fake, navigation, openTab, fetches };
}

/**
 * Jest never lays the pager out, and a tab view without a width draws only its
 * focused tab; a phone keeps the other one mounted, so the test measures it.
 */
function measureTabs() {
  // A string type marks a host node, which keeps out the composite components that carry the same
  // onLayout prop.
  const [pager] = screen
    .getByTestId('rfid-tabs')
    .findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
}

/**
 * Joins the text of nested nodes depth first, so a label split over several elements reads as one
 * string.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** What each row shows, in order. */
function shownRows() {
  return screen.getAllByTestId('list-item').map((row) => {
    // Queried rather than required, so a row without a status tag gives null instead of throwing.
    const status = within(row).queryByTestId('status-tag');
    const tagsList = within(row).getByTestId('tags-list');
    // Each tag becomes a pair of icon test ID and text. A tag with neither reads [null, ''], which
    // is what the second tag gives for a card the operator has not blocked.
    return {
      label: textOf(within(row).getAllByText(/./)[0]),
      // Label, status tag, then the title.
      title: textOf(within(row).getAllByText(/./)[2]),
      status: status ? textOf(status) : null,
      tags: within(tagsList)
        .getAllByTestId('tag')
        .map((tag) => [within(tag).queryByTestId(/^icon-/, hidden)?.props.testID ?? null, textOf(tag)]),
    };
  });
}

describe('RFIDScreen states', () => {
  it('shows a spinner while the cards are fetched, then the list', async () => {
    // Starts as a function that does nothing and becomes the promise's resolver once the handler
    // is called. Until then the request hangs, which keeps the spinner on screen long enough to
    // check it.
    let release: (value: FakeAnswer) => void = () => undefined;
    showList({ handler: () => new Promise<FakeAnswer>((resolve) => (release = resolve)) });
    expect(await screen.findByTestId('rfid-loading')).toBeTruthy();
    expect(screen.queryByTestId('rfid-list')).toBeNull();
    // The async act lets the resolved answer travel through the client and the render before the
    // next check.
    await act(async () => release(answer([card('0412345678', 'Active', 'Carro')])));
    expect(await screen.findByText('Carro')).toBeTruthy();
    expect(screen.queryByTestId('rfid-loading')).toBeNull();
  });

  // Covers a failed transport, an error that arrives with data, and two answers that succeed but
  // lack the driver or the list. None of them may pass for an empty list.
  it.each<[string, FakeAnswer]>([
    ['a network failure', { networkError: new TypeError('Network request failed') }],
    [
      'an error beside partial data',
      { ...answer([card('0412345678', 'Active', 'Parcial')]), errors: [{ message: 'boom' }] },
    ],
    ['an answer without a driver', { data: { currentDriver: null } }],
    ['an answer without a card list', answer(null)],
  ])('shows the error view for %s, never a partial list', async (_case, failed) => {
    showList({ handler: () => failed });
    expect(await screen.findByTestId('rfid-error')).toHaveTextContent(
      'Não foi possível carregar os seus cartões.',
    );
    expect(screen.getByTestId('icon-ERROR', hidden)).toBeTruthy();
    // Matters for the partial answer, whose card has this name: its data must be dropped because
    // an error came with it.
    expect(screen.queryByText('Parcial')).toBeNull();
    expect(screen.queryByTestId('rfid-list')).toBeNull();
  });

  // A null brand name in the configuration must read as "RFID" in both the title and the label.
  it.each<[string, string | null, string, string]>([
    [
      'the operator name',
      'Ondrel',
      'Nenhum cartão Ondrel',
      'Adicione um cartão Ondrel para recarregar com um toque.',
    ],
    [
      '"RFID" without one',
      null,
      'Nenhum cartão RFID',
      'Adicione um cartão RFID para recarregar com um toque.',
    ],
  ])('a driver without cards sees the blank state naming %s', async (_case, rfidBrandName, title, label) => {
    showList({ handler: () => answer([]), rfidBrandName });
    expect(await screen.findByTestId('blank-state')).toBeTruthy();
    expect(screen.getByTestId('icon-RFID_FILLED', hidden)).toBeTruthy();
    expect(screen.getByTestId('blank-state-title')).toHaveTextContent(title);
    expect(screen.getByTestId('blank-state-label')).toHaveTextContent(label);
  });
});

describe('RFIDScreen rows', () => {
  it('shows each card with its name or the default title, its status tag and its tags', async () => {
    showList({
      rfidBrandName: 'Ondrel',
      // The cards cover a named one, one without a profile, both kinds of block, an unknown status
      // with an empty name, and a null status.
      handler: () =>
        answer([
          card('0412345678', 'Active', 'Carro'),
          card('0499999999', 'BlockedByConsumer'),
          card('0455555555', 'BlockedByMember', 'Frota'),
          card('0477777777', 'Lost', ''),
          card('0466666666', null, 'Moto'),
        ]),
    });
    await screen.findByTestId('rfid-list');
    // This explanation is expected only for 'BlockedByMember'; a card the driver blocked gets the
    // empty second tag instead.
    const blockedByOperator =
      'Este cartão foi bloqueado pela operadora. Fale com o suporte para mais informações.';
    expect(shownRows()).toEqual([
      {
        label: 'Ondrel',
        title: 'Carro',
        status: 'Ativo',
        tags: [
          ['icon-RFID', '0412345678'],
          [null, ''],
        ],
      },
      {
        label: 'Ondrel',
        title: 'Cartão Ondrel',
        status: 'Bloqueado por você',
        tags: [
          ['icon-RFID', '0499999999'],
          [null, ''],
        ],
      },
      {
        label: 'Ondrel',
        title: 'Frota',
        status: 'Bloqueado pela operadora',
        tags: [
          ['icon-RFID', '0455555555'],
          ['icon-REMOVE', blockedByOperator],
        ],
      },
      // A status the app does not know counts as active.
      {
        label: 'Ondrel',
        title: 'Cartão Ondrel',
        status: 'Ativo',
        tags: [
          ['icon-RFID', '0477777777'],
          [null, ''],
        ],
      },
      {
        label: 'Ondrel',
        title: 'Moto',
        status: 'Ativo',
        tags: [
          ['icon-RFID', '0466666666'],
          [null, ''],
        ],
      },
    ]);
  });
});

describe('RFIDScreen refresh flag', () => {
  type Leave = (env: ReturnType<typeof showList>) => void;
  // The result is kept and checked after act. True means that a handler in the app took the press.
  const pressBack: Leave = () => {
    let handled = false;
    act(() => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
  };

  // Switching tab or going to the map through the menu must keep the loaded list; going back out
  // of the section must mark it for a refresh. The expected number is the count of extra list
  // requests after returning.
  it.each<{ way: string; leave: Leave; expected: number }>([
    { way: 'to the orders tab', leave: ({ openTab }) => openTab('RFIDOrders'), expected: 0 },
    {
      way: 'to the map through the side menu',
      leave: ({ navigation }) => act(() => navigation.navigate('Drawer', { screen: 'Map' })),
      expected: 0,
    },
    { way: 'by the Android back button', leave: pressBack, expected: 1 },
    {
      way: 'by the section back arrow',
      leave: () => fireEvent.press(screen.getByTestId('screen-header-back')),
      expected: 1,
    },
  ])('leaving $way and coming back fetches $expected more time(s)', async ({ leave, expected }) => {
    const env = showList();
    await screen.findByTestId('rfid-list');
    // The first focus took the flag.
    expect(screen.getByTestId('rfid-flag')).toHaveTextContent('false');
    // Taken after the first load, so for the back button a count of 1 here must become 2, a
    // difference of 1.
    const before = env.fetches();

    leave(env);
    // Only the ways back are checked halfway: they must land on the map with the flag raised. The
    // other rows are judged by the final count.
    if (expected) {
      expect(await screen.findByTestId('screen-Map')).toBeTruthy();
      expect(screen.getByTestId('rfid-flag')).toHaveTextContent('true');
    }
    env.openTab('RFID');
    await screen.findByTestId('rfid-list');

    expect(env.fetches() - before).toBe(expected);
    // Coming back has to consume the flag, otherwise the next focus would fetch once more.
    expect(screen.getByTestId('rfid-flag')).toHaveTextContent('false');
  });

  // The first two cards have no name and share one title, so a screen reader could not tell their
  // buttons apart by it; the label therefore uses the card code.
  it("each card's options button says which card it opens, though two share the default title", async () => {
    showList({
      rfidBrandName: 'Ondrel',
      handler: () =>
        answer([
          card('0412345678', 'Active'),
          card('0499999999', 'Active'),
          card('0455555555', null, 'Frota'),
        ]),
    });
    await screen.findByTestId('rfid-list');
    expect(screen.getAllByTestId('action-icon').map((dots) => dots.props.accessibilityLabel)).toEqual([
      'Mais opções do cartão 0412345678',
      'Mais opções do cartão 0499999999',
      'Mais opções do cartão 0455555555',
    ]);
  });

  // Going back from this section must lead to the map at once, without the notice that asks for a
  // second press.
  it('the Android back button shows no press-again notice', async () => {
    showList();
    await screen.findByTestId('rfid-list');
    act(() => {
      pressHardwareBack();
    });
    expect(await screen.findByTestId('screen-Map')).toBeTruthy();
    expect(screen.queryByText(t('back-handler.press-back-again-text'))).toBeNull();
  });
});

describe('RFIDScreen after an activation', () => {
  // Returns null when the modal is closed, so the same helper serves checks for presence and for
  // absence.
  const modal = () => screen.queryByTestId('rfid-activated-modal');

  it('arriving flagged without a code shows "000000" and no name, and fetches again', async () => {
    const { fetches } = showList({ params: { driverIsComingAfterAtivateRFID: true } });
    await screen.findByTestId('rfid-list');
    expect(modal()).toHaveTextContent(/Cartão RFID ativado!/);
    // The searches stay within the modal because the card list behind it also has list items and
    // status tags.
    expect(within(modal()!).getByText('000000')).toBeTruthy();
    expect(within(within(modal()!).getByTestId('list-item')).getByTestId('status-tag')).toHaveTextContent(
      'Ativo',
    );
    // The mount's fetch and the landing's share one request.
    expect(fetches()).toBe(1);
    fireEvent.press(screen.getByTestId('rfid-activated-modal-close'));
    expect(modal()).toBeNull();
  });

  // The last two arrivals carry the same code and name. They must still open the modal and fetch,
  // so an arrival cannot be recognised by a changed code alone.
  it('each new arrival opens the modal with its card and fetches the list again, the same code included', async () => {
    const { openTab, fetches } = showList();
    await screen.findByTestId('rfid-list');
    expect(modal()).toBeNull();

    for (const [code, name] of [
      ['0412345678', 'Frota'],
      ['0499999999', 'Moto'],
      ['0499999999', 'Moto'],
    ]) {
      const before = fetches();
      openTab('RFID', { driverIsComingAfterAtivateRFID: true, rfidCodeValue: code, rfidNameValue: name });
      // The request starts some time after the navigation, so the count is awaited. Exactly one
      // more is expected for each arrival.
      await waitFor(() => expect(fetches()).toBe(before + 1));
      expect(within(modal()!).getByText(code)).toBeTruthy();
      expect(within(modal()!).getByText(name)).toBeTruthy();
      // Closes by the header here, while the test above uses the button at the bottom, so both
      // ways are covered.
      fireEvent.press(screen.getByTestId('modal-header-left'));
      expect(modal()).toBeNull();
    }
  });

  it('params without the flag open nothing and fetch nothing', async () => {
    const { openTab, fetches } = showList();
    await screen.findByTestId('rfid-list');
    const before = fetches();
    // A code alone is not an arrival: driverIsComingAfterAtivateRFID has to be set as well.
    openTab('RFID', { rfidCodeValue: '0412345678' });
    // Gives pending effects and promises a chance to run, so that an unwanted fetch would already
    // show in the count below.
    await act(async () => undefined);
    expect(modal()).toBeNull();
    expect(fetches()).toBe(before);
  });
});

describe('RFIDScreen card options', () => {
  /** Cards held by the fake backend, changed by its mutations. */
  function backend(cards: RFIDCard[], fail: Partial<Record<string, FakeAnswer>> = {}) {
    // Works on a copy, so the array given by the test is not changed by deletions or blocks.
    const held = [...cards];
    const handler: FakeHandler = (request: RecordedRequest) => {
      // Checked before any change is made, so a mutation told to fail leaves the held cards as
      // they were.
      const failed = fail[request.operationName ?? ''];
      if (failed) return failed;
      const id = (request.variables.where as { decimalId?: string } | undefined)?.decimalId;
      // The list query sends no card code, so the index is -1 for it; only the mutation branches
      // use the index.
      const index = held.findIndex((entry) => entry.decimalId === id);
      switch (request.operationName) {
        case 'DeleteMyRFID':
          held.splice(index, 1);
          return { data: { deleteMyRFID: true } };
        case 'BlockMyRFID':
          held[index] = { ...held[index], status: 'BlockedByConsumer' };
          return { data: { blockMyRFID: true } };
        default:
          // Answers with a fresh array, so a later deletion cannot alter a list that was already
          // handed out.
          return answer([...held]);
      }
    };
    return handler;
  }

  const openOptions = (index = 0) => fireEvent.press(screen.getAllByTestId('action-icon')[index]);

  // Follows the whole path: options, confirmation, mutation, new fetch. The blank state can appear
  // only if the list was fetched again, as the backend drops the card itself.
  it('deleting the last card sends its code and leaves the blank state after the new fetch', async () => {
    const { fake, fetches } = showList({ handler: backend([card('0412345678', 'Active', 'Carro')]) });
    await screen.findByTestId('rfid-list');
    const before = fetches();
    openOptions();
    fireEvent.press(screen.getByTestId('rfid-options-delete'));
    fireEvent.press(
      within(screen.getByTestId('rfid-deletion-confirmation')).getByTestId('rfid-confirmation-affirm'),
    );
    expect(await screen.findByTestId('blank-state')).toBeTruthy();
    // Comparing the full list of requests also proves that the deletion was sent once only, with
    // the code and nothing else.
    expect(fake.of('DeleteMyRFID').map((request) => request.variables)).toEqual([
      { where: { decimalId: '0412345678' } },
    ]);
    expect(fetches()).toBe(before + 1);
    expect(screen.queryByTestId('rfid-deletion-confirmation')).toBeNull();
  });

  it('a failed block shows only the error popup; after closing it the list is there, fetched anew', async () => {
    // Keeps the expected warning out of the test output and records it, so its content can be
    // checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fake, fetches } = showList({
      handler: backend([card('0412345678', 'Active', 'Carro')], {
        BlockMyRFID: { errors: [{ message: 'denied' }] },
      }),
    });
    await screen.findByTestId('rfid-list');
    const before = fetches();
    openOptions();
    fireEvent.press(screen.getByTestId('rfid-options-block'));
    fireEvent.press(
      within(screen.getByTestId('rfid-blocking-confirmation')).getByTestId('rfid-confirmation-affirm'),
    );

    expect(await screen.findByTestId('generic-error-popup')).toBeTruthy();
    // The error popup must stand alone: neither the options nor the confirmation may remain beside
    // it.
    expect(screen.queryByTestId('rfid-options')).toBeNull();
    expect(screen.queryByTestId('rfid-blocking-confirmation')).toBeNull();
    // The list is fetched again after a failure too, and that request may come after the popup is
    // drawn, hence the wait.
    await waitFor(() => expect(fetches()).toBe(before + 1));
    expect(fake.of('BlockMyRFID')).toHaveLength(1);
    // The card's code stays out of the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('0412345678');

    fireEvent.press(screen.getByTestId('generic-error-popup-close'));
    expect(screen.queryByTestId('generic-error-popup')).toBeNull();
    // The failed block changed nothing in the backend, so the card is still there once the popup
    // is gone.
    expect(await screen.findByText('Carro')).toBeTruthy();
    // Gives console.warn back to the tests that run after this one.
    warn.mockRestore();
  });
});
