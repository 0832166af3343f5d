/*
 * Checks the variant of link opening that reports a refusal to its caller alone. Spies replace the
 * system call, the error popup and console.warn; the last two are there to prove that they stay
 * unused. A blank address must not even reach the callback, since it is no refusal.
 */
import { Linking } from 'react-native';

import { openLinkQuietly } from './openLink';
import { notificationService } from './popupService';

describe('openLinkQuietly', () => {
  let open: jest.SpyInstance;
  let popup: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    popup = jest.spyOn(notificationService, 'error').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands an allowed link to the system, trimmed', async () => {
    const onRefused = jest.fn();
    await openLinkQuietly('  https://promo.example/a  ', onRefused);
    // The blanks around the address are gone, so the scheme pattern, which is anchored at the
    // start, can match.
    expect(open).toHaveBeenCalledWith('https://promo.example/a');
    expect(onRefused).not.toHaveBeenCalled();
  });

  it.each([undefined, null, '', '  '])('does nothing for the empty address %p', async (url) => {
    const onRefused = jest.fn();
    await openLinkQuietly(url, onRefused);
    expect(open).not.toHaveBeenCalled();
    expect(onRefused).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the system refuses',
      'https://promo.example/',
      () => Promise.reject(new Error('no handler')),
      'no handler',
    ],
    ['a scheme no link of ours has', 'javascript:alert(1)', () => Promise.resolve(true), 'Unsupported link'],
  ])(
    'when %s the reason goes to the caller alone, with no popup and no log',
    async (_, url, opening, reason) => {
      open.mockImplementation(opening);
      const onRefused = jest.fn();
      await openLinkQuietly(url, onRefused);
      // Matches part of the message, because the scheme refusal also carries the address:
      // "Unsupported link: javascript:alert(1)".
      expect(onRefused).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining(reason) }),
      );
      expect(popup).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
      if (url.startsWith('javascript')) expect(open).not.toHaveBeenCalled();
    },
  );

  it('without a caller to tell, a refusal ends quietly', async () => {
    open.mockRejectedValue(new Error('no handler'));
    // The failure is swallowed even with no callback, so callers need no catch of their own.
    await expect(openLinkQuietly('https://promo.example/')).resolves.toBeUndefined();
    expect(popup).not.toHaveBeenCalled();
  });
});
