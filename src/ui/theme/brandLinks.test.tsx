// The links drawn in the brand's SECONDARY, on a brand that gives it as a fill (Fabigin's yellow,
// 1.1:1 on its page as given): each reads on the page.
import { StyleSheet } from 'react-native';

import { contrastRatio } from '@/api/utils/colors';
import { BrandConfig } from '@/config';
import { InsertCode } from '@/features/auth/signup/steps/InsertCode';
import { cepStyles, fieldStyles } from '@/features/auth/signup/steps/steps.styles';
import { renderWizardScreen } from '@/features/auth/signup/testHarness';
import { TimeOut } from '@/features/session/timeOut/TimeOut';
import ptBR from '@/i18n/locales/pt_BR.json';

import { screen } from '../../../jest/render';
import { showSessionScreen } from '../../../jest/sessionScreenHarness';

// Replaces only `COLORS`, keeping the rest of the real config. Jest hoists this call above the
// imports, so styles that read the brand while their module loads get these colours too. The
// factory uses `requireActual` because a plain require of the config would come back to this mock.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  const colours = jest.requireActual('@/config/brands/Fabigin/colors').default;
  return { ...actual, BrandConfig: { ...actual.BrandConfig, COLORS: colours } };
});

// Stubs that return undefined, so rendering the code step can't send a real card request.
jest.mock('@/features/auth/signup/cardMutations', () => ({
  requestActivationChargingCard: jest.fn(),
  requestBlockChargingCard: jest.fn(),
}));

const page = () => BrandConfig.COLORS.BACKGROUND;

/** The colour a text is drawn in, found by its words in the catalogue. */
const colourOf = (key: keyof typeof ptBR) =>
  StyleSheet.flatten(screen.getByText(ptBR[key]).props.style).color as string;

// Guards the premise: if the brand's record changed to a readable SECONDARY, the cases below would
// pass without proving anything.
it('is a brand whose SECONDARY does not read on its page as given', () => {
  expect(contrastRatio(BrandConfig.COLORS.SECONDARY, page())).toBeLessThan(1.5);
});

// Each case gives a function, not a colour, so the screens are rendered inside the running test.
// The first two read the style objects directly; the others render a screen and look up the drawn
// text.
it.each([
  ['the sign-up field\'s "type again"', () => fieldStyles.linkText.color],
  ["the postal-code step's link", () => cepStyles.linkText.color],
  [
    "the code step's resend link",
    () => {
      renderWizardScreen({
        screen: () => (
          <InsertCode
            action="BLOCK"
            identificationNumber="529.982.247-25"
            idTag="CARD-1"
            onSubmit={async () => ({ error: false })}
            sucessfullText="bloqueado"
            errorText="falhou"
          />
        ),
        authToken: 'token-1',
      });
      return colourOf('wizard.insert-code.blue-text');
    },
  ],
  [
    'the time-out\'s "tell us"',
    () => {
      showSessionScreen({
        name: 'TimeOut',
        component: TimeOut,
        params: { connectorSelected: { stationId: 'st-1', connectorId: '2' } },
        initialRoute: 'StationDetails',
        session: null,
        checked: true,
      });
      return colourOf('timeout.tell-us-text');
    },
  ],
])('%s reads on the page', (_case, colour) => {
  // 4.5:1 is the WCAG AA minimum for normal-size text.
  expect(contrastRatio(colour() as string, page())).toBeGreaterThanOrEqual(4.5);
});
