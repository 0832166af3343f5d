import { BrandConfig } from '@/config';
import type { ExclusionAccountProps } from '@/features/profile/account-closure';

import { showScreen } from './permissionsTestHarness';
import { PrivacyAndSecurity } from './PrivacyAndSecurity';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, screen, waitFor } from '../../../../jest/render';

// The closure page is a web view of its own; here only what it is given counts.
jest.mock('@/features/profile/account-closure', () => {
  // Jest lifts this mock above the imports, so the factory has to load react-native itself and
  // cannot use an imported Text.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Printing the properties as JSON makes them comparable as text. Functions and undefined
    // values are left out by JSON.stringify, so such properties would not show up.
    ExclusionAccount: (props: ExclusionAccountProps) => (
      <Text testID="exclusion-account">{JSON.stringify(props)}</Text>
    ),
  };
});

const show = () => showScreen({ screen: PrivacyAndSecurity, name: 'PrivacyAndSecurity' });

afterEach(() => jest.restoreAllMocks());

describe('PrivacyAndSecurity', () => {
  it.each([
    ['terms of use', 'Termos de uso', 0],
    ['privacy policy', 'Política de privacidade', 1],
  ] as const)(
    'the %s card opens the brand text in the reader, which closes again',
    async (_, card, entry) => {
      const { TITLE, CONTENT } = BrandConfig.LEGAL_TERMS[entry];
      // One minus the entry gives the other text: 0 becomes 1 and 1 becomes 0. It is used to prove
      // that only the chosen text is open.
      const other = BrandConfig.LEGAL_TERMS[1 - entry];
      show();
      expect(screen.queryByTestId('legal-terms-close')).toBeNull();
      fireEvent.press(await screen.findByText(card));
      expect(screen.getByText(TITLE)).toBeTruthy();
      // Only the first line of the text is compared, against the reader's element numbered 0.
      expect(screen.getByTestId('legal-terms-0')).toHaveTextContent(CONTENT.split('\n')[0]);
      expect(screen.queryByText(other.TITLE)).toBeNull();
      fireEvent.press(screen.getByTestId('legal-terms-close'));
      // The close button exists only while the reader is open, so its absence shows that the
      // reader has closed.
      expect(screen.queryByTestId('legal-terms-close')).toBeNull();
    },
  );

  it('the change-password button opens "ChangePassword"', async () => {
    const view = show();
    fireEvent.press(await screen.findByText('Alterar senha'));
    await waitFor(() => expect(view.routeName()).toBe('ChangePassword'));
  });

  it('the delete-account button gives the page to the closure component with metrics, under the same header', async () => {
    show();
    fireEvent.press(await screen.findByText('Excluir conta'));
    expect(screen.getByTestId('exclusion-account')).toHaveTextContent('{"reportsMetrics":true}');
    expect(screen.getByText('Privacidade e segurança')).toBeTruthy();
    // The title staying while these entries go shows that the closure page replaces the menu
    // inside the same screen.
    for (const gone of ['Termos de uso', 'Política de privacidade', 'Alterar senha', 'Excluir conta']) {
      expect(screen.queryByText(gone)).toBeNull();
    }
  });

  // One press from the closure page is enough to reach the previous screen: it does not stop at
  // the menu, because the closure page is not a route of its own.
  it.each(['arrow', 'phone button'])(
    'the %s leads to the previous screen, from the closure page too',
    async (press) => {
      const view = show();
      fireEvent.press(await screen.findByText('Excluir conta'));
      if (press === 'arrow') fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      else act(() => void pressHardwareBack());
      await waitFor(() => expect(view.routeName()).toBe('Previous'));
    },
  );
});
