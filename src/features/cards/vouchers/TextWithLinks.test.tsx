/*
 * Checks how a free text is cut into plain and link pieces, and what a tap on a link does. The
 * phone's link opener, the error popup and the console warning are replaced by spies before each
 * test, so nothing really opens and each outcome can be read from the calls.
 */
import { Linking } from 'react-native';

import { notificationService } from '@/api/services/popupService';

import { TextWithLinks } from './TextWithLinks';
import { act, fireEvent, renderWithProviders, screen } from '../../../../jest/render';

// Untrimmed, so that a piece of white space between two links counts.
const pieces = () =>
  screen
    .getAllByText(/./, { normalizer: (text) => text })
    .map((node) => [node.props.children, node.props.accessibilityRole === 'link']);

describe('TextWithLinks', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Succeeds by default; the refusal test overrides this halfway through.
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(notificationService, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Puts the real functions back, so calls counted in one test do not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string, [string, boolean][]]>([
    [
      'text, link, text',
      'Regras em https://promo.example/a?b=1 e no app',
      [
        ['Regras em ', false],
        ['https://promo.example/a?b=1', true],
        [' e no app', false],
      ],
    ],
    ['a link alone', 'http://promo.example', [['http://promo.example', true]]],
    ['no link', 'Válido de segunda a sexta', [['Válido de segunda a sexta', false]]],
    [
      'two links',
      'https://a.example https://b.example',
      [
        ['https://a.example', true],
        [' ', false],
        ['https://b.example', true],
      ],
    ],
  ])('draws %s in order', (_, text, expected) => {
    renderWithProviders(<TextWithLinks text={text} />, { withoutNavigation: true });
    // Compares text, order and link role together, so a lost space or a link drawn as plain text
    // fails.
    expect(pieces()).toEqual(expected);
  });

  it('a tapped link goes to the phone; a refusal is only logged', async () => {
    renderWithProviders(<TextWithLinks text="Veja https://promo.example/regras" />, {
      withoutNavigation: true,
    });
    // The async act lets the promise from the opener settle before the assertions run.
    await act(async () => fireEvent.press(screen.getByText('https://promo.example/regras')));
    expect(open).toHaveBeenCalledWith('https://promo.example/regras');
    expect(console.warn).not.toHaveBeenCalled();

    const refusal = new Error('No app can open it');
    // Affects later calls only: the first tap has already succeeded without a warning.
    open.mockRejectedValue(refusal);
    await act(async () => fireEvent.press(screen.getByText('https://promo.example/regras')));
    expect(console.warn).toHaveBeenCalledWith('Error opening URL:', refusal);
    // The driver sees no popup for a refused link; the warning is its only trace.
    expect(notificationService.error).not.toHaveBeenCalled();
  });
});
