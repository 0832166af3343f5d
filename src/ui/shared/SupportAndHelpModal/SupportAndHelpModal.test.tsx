/*
 * Runs the sheet inside a real navigation container with a fake GraphQL client, so that a case can
 * follow a press from the contact list to the opened link, the error popup or the feedback route.
 * Each case calls showModal with an answer for the StationSupport query, waits for the page, then
 * acts. Linking.openURL and notificationService.error are spied on throughout, and their calls are
 * the evidence of what a press did. The first group covers what is drawn, the second what the
 * controls do.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Linking } from 'react-native';

import { notificationService } from '@/api/services/popupService';
import { AuthContext } from '@/app/contexts';
import { BrandConfig } from '@/config';

import { SupportAndHelpModal } from './SupportAndHelpModal';
import type { StationSupport } from './supportApi';
import type { FakeAnswer } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../../jest/fixtures/tokens';
import { act, fireEvent, render, screen, TestProviders, waitFor, within } from '../../../../jest/render';
import { createFakeClient, Destination } from '../../../../jest/screenHarness';

const Stack = createNativeStackNavigator();
const hidden = { includeHiddenElements: true };
const TOKEN = unsignedToken({ uid: 'drv-1' });

/**
 * One contact for each case of link building: k1 to k5 give a link, while k6 has a scheme that is
 * refused and k7 a type that has no link.
 */
const SUPPORT: StationSupport = {
  stationId: 'st-1',
  name: 'Ondrel Operações',
  contacts: [
    { id: 'k1', title: 'Telefone', subtitle: '0800 48 3333', actionParameter: '0800 48 3333', type: 'PHONE' },
    {
      id: 'k2',
      title: 'WhatsApp',
      subtitle: 'Atendimento',
      actionParameter: '5548999990000',
      type: 'WHATSAPP',
    },
    { id: 'k3', title: 'Site', subtitle: '', actionParameter: 'https://ondrel.example/ajuda', type: 'SITE' },
    { id: 'k4', title: 'Instagram', subtitle: '@ondrel', actionParameter: 'ondrel', type: 'INSTAGRAM' },
    { id: 'k5', title: 'LinkedIn', subtitle: '', actionParameter: 'ondrel', type: 'LINKEDIN' },
    { id: 'k6', title: 'Portal', subtitle: '', actionParameter: 'javascript:alert(1)', type: 'SITE' },
    { id: 'k7', title: 'Fax', subtitle: '', actionParameter: '123', type: 'FAX' },
  ],
};

/**
 * Returns a function rather than the answer itself, so the data is built anew for each request.
 * Passing null describes a station without a support party.
 */
const answerWith =
  (support: StationSupport | null): (() => FakeAnswer) =>
  () => ({
    data: {
      stationProfile: {
        __typename: 'StationProfile',
        id: 'st-1',
        name: 'Posto',
        status: 'AVAILABLE',
        support,
      },
    },
  });

/**
 * Fields left out take the defaults in tree at each render, not the values of the previous one.
 */
interface Shown {
  stationId?: string;
  sessionId?: string;
  visible?: boolean;
}

/**
 * Renders the sheet on the first of two screens, so that SendTextFeedback is a real destination.
 * The answer may be a promise, which lets a case hold the query open.
 */
function showModal(answer: () => FakeAnswer | Promise<FakeAnswer> = answerWith(SUPPORT), first: Shown = {}) {
  // Only the support query gets the case's answer; any other operation receives empty data.
  const { fake, client } = createFakeClient((request) =>
    request.operationName === 'StationSupport' ? answer() : { data: {} },
  );
  const navigation = createNavigationContainerRef<ParamListBase>();
  const onGoback = jest.fn();
  // The client, navigation ref and callback live outside this function, so a rerender changes only
  // the sheet's props and keeps the mounted tree.
  const tree = ({ stationId = 'st-1', sessionId = 'se-1', visible = true }: Shown) => (
    <TestProviders withoutNavigation client={client}>
      <AuthContext.Provider value={{ authToken: TOKEN, setAuthToken: jest.fn() }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="ChargeDetail">
              {() => (
                <SupportAndHelpModal
                  visible={visible}
                  onGoback={onGoback}
                  stationId={stationId}
                  sessionId={sessionId}
                />
              )}
            </Stack.Screen>
            <Stack.Screen name="SendTextFeedback" component={Destination} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </TestProviders>
  );
  const view = render(tree(first));
  return {
    onGoback,
    navigation,
    // A function, so each call reads the requests made up to that moment.
    requests: () => fake.of('StationSupport'),
    rerender: (next: Shown) => view.rerender(tree(next)),
  };
}

/**
 * Waits for the page, so a case does not press anything before the answer has arrived.
 */
const page = () => screen.findByTestId('support-and-help-page');
const launchIcons = () => screen.queryAllByTestId('icon-LAUNCH', hidden);

let open: jest.SpyInstance;
let error: jest.SpyInstance;
// The default is a phone that opens every link; a case that needs a failure overrides it.
// Replacing both functions also keeps the cases from opening links or showing real popups.
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  error = jest.spyOn(notificationService, 'error').mockImplementation(() => undefined);
});
// Removes the spies after each case, so call counts start again from zero.
afterEach(() => jest.restoreAllMocks());

describe('SupportAndHelpModal content', () => {
  it('asks for the station with the bearer token and shows a spinner until the answer', async () => {
    // Keeps the promise's resolve function, so the case decides when the answer arrives and can
    // look at the spinner first.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const { requests } = showModal(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    expect(screen.getByTestId('support-and-help-loading')).toBeTruthy();
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(requests()[0].variables).toEqual({ where: { stationId: 'st-1' } });
    expect(requests()[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
    // Settling inside act lets React apply the resulting state updates before the next check.
    await act(async () => answer(answerWith(SUPPORT)()));
    expect(await page()).toBeTruthy();
    expect(screen.queryByTestId('support-and-help-loading')).toBeNull();
  });

  it('lists the support party, then every contact in order with the launch icon', async () => {
    showModal();
    await page();
    expect(screen.getByText('Suporte e ajuda')).toBeTruthy();
    expect(screen.getByText('Escolha uma das opções abaixo.')).toBeTruthy();
    expect(screen.getByText('Problema urgente?')).toBeTruthy();
    expect(screen.getByText('Fale com o responsável pelo suporte desta estação.')).toBeTruthy();

    const party = screen.getByTestId('support-party');
    // The name and the caption are separate texts, and toHaveTextContent joins them without a
    // space.
    expect(party).toHaveTextContent('Ondrel OperaçõesResponsável pelo suporte do eletroposto');
    expect(party).toBeDisabled();
    expect(within(party).queryByTestId('action-icon')).toBeNull();

    const titles = screen.getAllByTestId(/^support-contact-/).map((entry) => entry.props.testID);
    expect(titles).toEqual(['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7'].map((id) => `support-contact-${id}`));
    expect(within(screen.getByTestId('support-contact-k2')).getByText('Atendimento')).toBeTruthy();
    // Seven icons for seven contacts, so neither the support party nor the feedback entry carries
    // one.
    expect(launchIcons()).toHaveLength(7);
    expect(screen.UNSAFE_getAllByType(BrandConfig.NEW_ICONS.LAUNCH)[0].props.color).toBe(
      BrandConfig.COLORS.PRIMARY_GRAY,
    );

    expect(screen.getByText('Sugestões ou problemas')).toBeTruthy();
    expect(screen.getByTestId('support-feedback')).toHaveTextContent(/Enviar mensagem/);
  });

  it('without a support party says so and keeps only the feedback section', async () => {
    showModal(answerWith(null));
    await page();
    expect(screen.getByText('Esta estação ainda não tem um canal de suporte definido.')).toBeTruthy();
    expect(screen.queryByText('Problema urgente?')).toBeNull();
    expect(screen.queryByTestId('support-party')).toBeNull();
    expect(screen.getByTestId('support-feedback')).toBeEnabled();
  });

  it('with an empty contact list shows the party alone', async () => {
    showModal(answerWith({ ...SUPPORT, contacts: [] }));
    await page();
    expect(screen.getByTestId('support-party')).toBeTruthy();
    expect(screen.queryAllByTestId(/^support-contact-/)).toHaveLength(0);
  });

  // The first row is an answer that carries GraphQL errors, the second a request that never gets
  // an answer; both must end in the same block.
  it.each([
    ['the backend refuses', (): FakeAnswer => ({ errors: [{ message: 'Station not found' }] })],
    ['the network fails', (): FakeAnswer => ({ networkError: new TypeError('Network request failed') })],
  ])('when %s shows the error block and nothing else', async (_case, answer) => {
    showModal(answer);
    expect(await screen.findByText(/Não foi possível carregar as informações/)).toBeTruthy();
    expect(screen.queryByTestId('support-and-help-page')).toBeNull();
    expect(screen.queryByTestId('support-and-help-loading')).toBeNull();
  });
});

describe('SupportAndHelpModal actions', () => {
  // The expected links show how the parameter is used: the phone number loses its spaces, "0800 48
  // 3333" becoming tel:0800483333, the site address is taken whole, and the rest is appended to a
  // fixed prefix.
  it.each([
    ['k1', 'tel:0800483333'],
    ['k2', 'https://api.whatsapp.com/send?phone=5548999990000'],
    ['k3', 'https://ondrel.example/ajuda'],
    ['k4', 'https://www.instagram.com/ondrel'],
    ['k5', 'https://www.linkedin.com/in/ondrel'],
  ])('contact %s opens %s', async (id, url) => {
    showModal();
    await page();
    // The async act also waits for the promise of openURL, so a late error popup would be caught
    // by the check below.
    await act(async () => fireEvent.press(screen.getByTestId(`support-contact-${id}`)));
    expect(open).toHaveBeenCalledWith(url);
    expect(error).not.toHaveBeenCalled();
  });

  it.each(['k6', 'k7'])(
    'contact %s yields no safe link: error popup, nothing opened, sheet stays',
    async (id) => {
      const { onGoback } = showModal();
      await page();
      await act(async () => fireEvent.press(screen.getByTestId(`support-contact-${id}`)));
      expect(open).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledTimes(1);
      expect(onGoback).not.toHaveBeenCalled();
    },
  );

  it('a link the phone cannot open gives the error popup with its message', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces the resolved value set in beforeEach; the rejection's message must reach the popup
    // unchanged.
    open.mockRejectedValue(new Error('No app for tel'));
    showModal();
    await page();
    await act(async () => fireEvent.press(screen.getByTestId('support-contact-k1')));
    expect(error).toHaveBeenCalledWith({ message: 'No app for tel' });
  });

  // An empty id is not undefined, so the default in tree does not replace it, and it must arrive
  // in the route params as an empty string rather than be dropped.
  it.each([
    ['a session', 'se-1'],
    ['an empty session id', ''],
  ])(
    'feedback with %s opens the feedback screen as from the live session, then closes',
    async (_case, sessionId) => {
      const { onGoback, navigation } = showModal(answerWith(SUPPORT), { sessionId });
      await page();
      // The check runs at the moment of closing, which proves the order: the feedback route is
      // already current when onGoback is called.
      onGoback.mockImplementation(() => expect(navigation.getCurrentRoute()?.name).toBe('SendTextFeedback'));
      fireEvent.press(screen.getByTestId('support-feedback'));
      expect(onGoback).toHaveBeenCalledTimes(1);
      expect(navigation.getCurrentRoute()?.params).toEqual({
        fromScreen: 'CurrentSession',
        commentType: 'FEEDBACK',
        stationId: 'st-1',
        sessionId,
      });
    },
  );

  it('the back control of the sheet calls onGoback', async () => {
    const { onGoback } = showModal();
    await page();
    fireEvent.press(screen.getByTestId('modal-header-left'));
    expect(onGoback).toHaveBeenCalledTimes(1);
  });

  it('asks again for a new station, not when shown again', async () => {
    const { requests, rerender } = showModal();
    await page();
    // Hiding and showing keeps the same station, so the count must stay at one; only the change to
    // st-2 brings a second request.
    rerender({ visible: false });
    rerender({ visible: true });
    expect(requests()).toHaveLength(1);
    rerender({ stationId: 'st-2' });
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(requests()[1].variables).toEqual({ where: { stationId: 'st-2' } });
  });
});
