/*
 * Renders the FAQ page inside a real native stack and checks the section rows, the title search,
 * the dialog opened by a press or a route parameter, and the ways out of the page. Each test
 * starts with renderFaq and then reads the screen through small query helpers. The section table
 * comes from a module mock whose getter looks at a shared variable, so a swapped table must be set
 * before the render and is dropped after the test. Expected texts are the Portuguese ones.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Modal as NativeModal } from 'react-native';

import { BrandConfig } from '@/config';
import { shownWindowName } from '@/ui/components/ModalWindow/testing';

import { FaqScreen } from './FaqScreen';
import { buildFaqSections, type FaqSection } from './faqSections';
import { act, fireEvent, renderWithProviders, screen } from '../../../../jest/render';
import { Destination } from '../../../../jest/screenHarness';

// The table is fixed at load from the brand record; a test that needs other
// switches swaps in a table built from a changed copy of that record.
let mockSections: readonly FaqSection[] | undefined;
// Jest hoists this call above the imports, so the page already gets the replaced module when it
// loads. The factory may refer to the outer variable because its name starts with "mock", and the
// getter reads it while the page renders, after it has been initialised.
jest.mock('./faqSections', () => {
  const actual = jest.requireActual<typeof import('./faqSections')>('./faqSections');
  // defineProperty, not a getter in a spread: the compiled spread would read it once.
  return Object.defineProperty({ ...actual }, 'FAQ_SECTIONS', {
    // With no swapped table this falls back to the real one; an empty array would still count as a
    // swap, because ?? passes over null and undefined only.
    get: () => mockSections ?? actual.FAQ_SECTIONS,
  });
});

// Without this reset a table swapped in by one test would also be served to the tests after it.
afterEach(() => {
  mockSections = undefined;
});

const Stack = createNativeStackNavigator();

interface Options {
  params?: object;
  /** Open the page from another screen, so that going back has somewhere to go. */
  fromHelp?: boolean;
}

/**
 * Starts on FAQ as the sole route, so there is nothing to go back to, or on Help with FAQ pushed
 * on top of it. The returned navigation ref lets a test change parameters and read the current
 * route from outside the page.
 */
function renderFaq({ params, fromHelp = false }: Options = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName={fromHelp ? 'Help' : 'FAQ'}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Help" component={Destination} />
        <Stack.Screen name="FAQ" component={FaqScreen} initialParams={fromHelp ? undefined : params} />
        {/* The map lives inside the side menu: the move to it goes through the menu's route. */}
        <Stack.Screen name="Drawer" component={Destination} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  // On this path the parameters travel with the navigation, which is why initialParams stays
  // undefined above. act lets the pushed page finish rendering before the test queries it.
  if (fromHelp) act(() => navigation.navigate('FAQ', params));
  return { ...rendered, navigation };
}

const SECTION_ROWS = ['auto-charge', 'payments', 'route-planning', 'reservations'];
/**
 * Keeps the order of SECTION_ROWS, not that of the screen: it proves which rows are present, not
 * how they are arranged.
 */
const shownSections = () => SECTION_ROWS.filter((key) => screen.queryByTestId(`faq-section-${key}`));
/**
 * Reads the topic keys in rendered order, so unlike the row helper it also checks the order. It
 * serves the search results and the dialog alike.
 */
const shownTopics = () =>
  screen
    .queryAllByTestId(/^faq-topic-/)
    .map((element) => String(element.props.testID).replace('faq-topic-', ''));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('faq-search-input'), text);
/**
 * The back button sits inside the dialog's content, so its presence stands for an open dialog.
 */
const dialogOpen = () => screen.queryByTestId('faq-dialog-back') !== null;
/**
 * Throws unless exactly one native modal is rendered, so call it while the dialog is open.
 */
const animationType = () => screen.UNSAFE_getByType(NativeModal).props.animationType as string;

/**
 * An open topic is recognised by this exact text, since a closed one does not render its answer.
 */
const IDLENESS_ANSWER =
  'É cobrada quando o veículo continua conectado depois do fim da recarga, passado o tempo de tolerância.';

describe('FaqScreen section list', () => {
  it.each<[string, boolean, string[]]>([
    ['reservations on', true, ['payments', 'route-planning', 'reservations']],
    ['reservations off', false, ['payments', 'route-planning']],
  ])('with %s (auto-charge absent) shows %#', (_, reservations, expected) => {
    // The copy changes the reservations switch alone; auto-charge stays as the brand record has
    // it, and an absent switch disables its section.
    mockSections = buildFaqSections({ ...BrandConfig, MODULE_RESERVATIONS: reservations });
    renderFaq();
    expect(shownSections()).toEqual(expected);
    expect(screen.getByText('Perguntas frequentes')).toBeTruthy();
    expect(screen.getByText('Pagamentos')).toBeTruthy();
    expect(screen.getByText('Tarifas, cobranças e pré-autorização')).toBeTruthy();
    expect(dialogOpen()).toBe(false);
  });

  it('a press on a row opens its section in a dialog that fades in, every topic closed', () => {
    renderFaq();
    fireEvent.press(screen.getByTestId('faq-section-payments'));
    expect(dialogOpen()).toBe(true);
    expect(animationType()).toBe('fade');
    expect(screen.getByTestId('faq-dialog-title')).toHaveTextContent('Pagamentos');
    expect(shownWindowName()).toBe('Pagamentos');
    expect(shownTopics()).toEqual([
      'faq.payments.pre-authorization.title',
      'faq.payments.idleness-fee.title',
      'faq.payments.recharge-fee.title',
      'faq.payments.unlock-fee.title',
    ]);
    expect(screen.queryByText(IDLENESS_ANSWER)).toBeNull();
  });

  // The second topic is opened before the first answer is checked, which shows that opening one
  // topic leaves another open. Closing the dialog discards that state.
  it('the dialog accordion starts closed again at the next opening', () => {
    renderFaq();
    fireEvent.press(screen.getByTestId('faq-section-payments'));
    fireEvent.press(screen.getByTestId('faq-topic-faq.payments.idleness-fee.title'));
    fireEvent.press(screen.getByTestId('faq-topic-faq.payments.unlock-fee.title'));
    expect(screen.getByText(IDLENESS_ANSWER)).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(dialogOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('faq-section-payments'));
    expect(screen.queryByText(IDLENESS_ANSWER)).toBeNull();
  });
});

describe('FaqScreen search', () => {
  it('replaces the list by the matching topics and shows the clear button', () => {
    renderFaq();
    type('TAXA');
    expect(shownSections()).toEqual([]);
    expect(shownTopics()).toEqual(['faq.payments.idleness-fee.title', 'faq.payments.unlock-fee.title']);
    expect(screen.getByTestId('faq-search-clear')).toHaveAccessibleName('Limpar busca');
    expect(screen.queryByTestId('faq-not-found')).toBeNull();
  });

  // Topics follow the raw text, the button and the not-found state the trimmed one. One blank
  // occurs in every visible title, 4 payments + 6 route planning + 6 reservations = 16, yet trims
  // to nothing, so no button appears. "rota " finds no title but trims to "rota", so both appear.
  it.each<[string, string, number, boolean, boolean]>([
    // text, topics found, clear button, not-found state
    ['one blank', ' ', 16, false, false],
    ['two blanks', '  ', 0, false, false],
    ['a word of answers only', 'tolerância', 0, true, true],
    ['a trailing blank after the word', 'rota ', 0, true, true],
  ])('%s: topics, clear button and not-found follow the trimmed text', (_, text, topics, clear, notFound) => {
    renderFaq();
    type(text);
    expect(shownSections()).toEqual([]);
    expect(shownTopics()).toHaveLength(topics);
    expect(screen.queryByTestId('faq-search-clear') !== null).toBe(clear);
    expect(screen.queryByTestId('faq-not-found') !== null).toBe(notFound);
  });

  it('the not-found state shows its illustration and texts', () => {
    renderFaq();
    type('tolerância');
    expect(screen.getByTestId('pictogram-NO_SEARCH_PICTOGRAM').props).toMatchObject({
      width: 180,
      height: 180,
    });
    expect(screen.getByText('Nenhuma pergunta encontrada')).toBeTruthy();
    expect(screen.getByText('Tente buscar com outras palavras.')).toBeTruthy();
  });

  it('the result accordion keeps open topics while the text changes; clearing starts afresh', () => {
    renderFaq();
    type('taxa');
    fireEvent.press(screen.getByTestId('faq-topic-faq.payments.idleness-fee.title'));
    expect(screen.getByText(IDLENESS_ANSWER)).toBeTruthy();
    // The longer text still matches the opened topic, so its item stays mounted and keeps its open
    // state.
    type('taxa de o');
    expect(screen.getByText(IDLENESS_ANSWER)).toBeTruthy();

    // Clearing puts the section list in place of the results and so unmounts their accordion; the
    // next search mounts a new one with everything closed.
    fireEvent.press(screen.getByTestId('faq-search-clear'));
    expect(screen.getByTestId('faq-search-input').props.value).toBe('');
    expect(shownSections()).toEqual(['payments', 'route-planning', 'reservations']);
    expect(screen.queryByTestId('faq-search-clear')).toBeNull();

    type('taxa');
    expect(screen.queryByText(IDLENESS_ANSWER)).toBeNull();
  });
});

describe('FaqScreen section parameter', () => {
  // Reopening the very section named by the parameter shows that the first closing, not a
  // different key, is what brings the fade back.
  it('opens that section at once without a fade; after closing, any opening fades in', () => {
    renderFaq({ params: { section: 'reservations' } });
    expect(dialogOpen()).toBe(true);
    expect(animationType()).toBe('none');
    expect(screen.getByTestId('faq-dialog-title')).toHaveTextContent('Reservas');
    expect(shownTopics()).toHaveLength(6);

    fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(dialogOpen()).toBe(false);
    expect(shownSections()).toEqual(['payments', 'route-planning', 'reservations']);

    fireEvent.press(screen.getByTestId('faq-section-reservations'));
    expect(dialogOpen()).toBe(true);
    expect(animationType()).toBe('fade');
  });

  it('opens a disabled section too: the lookup covers every section', () => {
    renderFaq({ params: { section: 'auto-charge' } });
    expect(screen.getByTestId('faq-dialog-title')).toHaveTextContent('Recarga automática');
    expect(shownTopics()).toHaveLength(5);
  });

  // The dialog opens for any string key, so an unknown one gives an empty title and no topics
  // instead of an error.
  it('a key that names no section opens an empty dialog; closing it shows the list', () => {
    renderFaq({ params: { section: 'nothing-here' } });
    expect(dialogOpen()).toBe(true);
    expect(screen.getByTestId('faq-dialog-title')).toHaveTextContent('');
    expect(shownTopics()).toEqual([]);
    fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(dialogOpen()).toBe(false);
    expect(shownSections()).toHaveLength(3);
  });

  // The last press checks the other half: the changed parameter must not count as the initial
  // section, or this first opening would have no fade.
  it('a later change of the parameter opens nothing, and the page still counts as opened without one', () => {
    const { navigation } = renderFaq();
    act(() => navigation.setParams({ section: 'payments' }));
    expect(dialogOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('faq-section-payments'));
    expect(animationType()).toBe('fade');
  });
});

describe('FaqScreen leaving', () => {
  const HELP = { name: 'Help' };
  // The map is a screen nested in the Drawer route, so the current route is Drawer with the target
  // in its parameters.
  const MAP = { name: 'Drawer', params: { screen: 'Map' } };

  it.each<[string, boolean, object]>([
    ['goes back to the screen that opened it', true, HELP],
    ['goes to the map when there is nothing to go back to', false, MAP],
  ])('the dialog back button %s', (_, fromHelp, destination) => {
    const { navigation } = renderFaq({ params: { section: 'payments' }, fromHelp });
    expect(screen.getByTestId('faq-dialog-back')).toHaveAccessibleName('Voltar');
    fireEvent.press(screen.getByTestId('faq-dialog-back'));
    expect(navigation.getCurrentRoute()).toMatchObject(destination);
    // The search field belongs to the page, so its absence shows that the press left the page and
    // did not merely close the dialog.
    expect(screen.queryByTestId('faq-search-input')).toBeNull();
  });

  it.each<[string, boolean, object]>([
    ['back', true, HELP],
    ['to the map', false, MAP],
  ])('the page back button goes %s', (_, fromHelp, destination) => {
    const { navigation } = renderFaq({ fromHelp });
    fireEvent.press(screen.getByTestId('basic-layout-back'));
    expect(navigation.getCurrentRoute()).toMatchObject(destination);
  });
});
