import { Linking } from 'react-native';

import { notificationService } from '@/api/services/popupService';
import { BrandConfig } from '@/config';

import { SupportAndHelpModal } from './SupportAndHelpModal';
import { fireEvent, renderWithProviders, screen, waitFor } from '../../../../../jest/render';

describe('SupportAndHelpModal', () => {
  it("lists exactly the brand's help links in order, and opens a link's address", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<SupportAndHelpModal visible handleGoBack={jest.fn()} />);
    const links = BrandConfig.HELP_SCREEN_LINKS;
    expect(screen.queryAllByTestId(/^support-and-help-link-/)).toHaveLength(links.length);
    links.forEach((link, index) => expect(screen.getByTestId(`support-and-help-link-${index}`)).toHaveTextContent(link.TITLE, { exact: false }));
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

  it.each([
    ['that the system cannot open', 'https://help.example/', () => Promise.reject(new Error('cannot open'))],
    ['of a scheme a help link never has', 'javascript:alert(1)', () => Promise.resolve(true)],
  ])('a link %s gives the error popup and is not opened', async (_, url, opening) => {
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(opening);
    const error = jest.spyOn(notificationService, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(
      <SupportAndHelpModal visible handleGoBack={jest.fn()} links={[{ TITLE: 'Site', SUBTITLE: '', URL: url }]} />,
    );
    fireEvent.press(screen.getByTestId('support-and-help-link-0'));
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(console.warn).toHaveBeenCalledWith(expect.any(String), 'erro ao abrir a URL');
    if (url.startsWith('javascript')) expect(open).not.toHaveBeenCalled();
  });
});
