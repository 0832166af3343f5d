import { Linking } from 'react-native';

import { BrandConfig } from '@/config';

import { SupportAndHelpModal } from './SupportAndHelpModal';
import { fireEvent, renderWithProviders, screen, waitFor } from '../../../../../jest/render';

describe('SupportAndHelpModal', () => {
  it("lists exactly the brand's help links in order, and opens a link's address", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<SupportAndHelpModal visible handleGoBack={jest.fn()} />);
    const links = BrandConfig.HELP_SCREEN_LINKS;
    expect(screen.queryAllByTestId(/^support-and-help-link-/)).toHaveLength(links.length);
    links.forEach((link, index) =>
      expect(screen.getByTestId(`support-and-help-link-${index}`)).toHaveTextContent(link.TITLE, {
        exact: false,
      }),
    );
    if (links[0]) {
      fireEvent.press(screen.getByTestId('support-and-help-link-0'));
      await waitFor(() => expect(open).toHaveBeenCalledWith(links[0]?.URL));
    }
  });

  it('without help links shows its title and no cards', () => {
    renderWithProviders(<SupportAndHelpModal visible handleGoBack={jest.fn()} links={[]} />);
    expect(screen.getByText('Precisa de ajuda?')).toBeTruthy();
    expect(screen.queryAllByTestId(/^support-and-help-link-/)).toHaveLength(0);
  });
});
