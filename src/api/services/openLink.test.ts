/*
 * Checks which addresses openLink passes to the system and what becomes of the others.
 * Linking.openURL, the error popup and console.warn are replaced by spies, so no link really opens
 * and no popup is drawn. Allowed schemes must reach the system, other schemes must stop before it
 * with an error popup, and blank addresses must do nothing.
 */
import { Linking } from 'react-native';

import { openLink } from './openLink';
import { notificationService } from './popupService';

describe('openLink', () => {
  let open: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    // Succeeds by default; a case about a failed opening has to replace this implementation.
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    error = jest.spyOn(notificationService, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Drops the spies with their recorded calls, which would otherwise spoil the
  // `not.toHaveBeenCalled` checks of later cases.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    'https://help.example/',
    'tel:+5548999990000',
    'mailto:help@example.com',
    'whatsapp://send?phone=55',
    'instagram://user?username=x',
  ])('hands %s to the system', async (url) => {
    await openLink(url);
    expect(open).toHaveBeenCalledWith(url);
    expect(error).not.toHaveBeenCalled();
  });

  // Schemes that reach files, other apps' components or script in a page.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'file:///data/data/com.ondrel/files/session.json',
    'FILE:///sdcard/Download/x.html',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'intent:#Intent;action=android.intent.action.VIEW;end',
    'data:text/html,<script>alert(1)</script>',
    'content://com.android.contacts/contacts',
    'vbscript:msgbox(1)',
    'sms:+5548999990000',
    'ftp://files.example/',
    'httpsx://help.example/',
    '//help.example/',
    'help.example',
  ])('refuses %s before the system sees it', async (url) => {
    await openLink(url);
    expect(open).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith({ message: `Unsupported link: ${url}` });
  });

  // Three blanks count as empty because the address is trimmed before it is tested.
  it.each([undefined, null, '', '   '])('does nothing for the empty address %p', async (url) => {
    await openLink(url);
    expect(open).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  // In the second row openURL would succeed, so the failure can come from the scheme check alone.
  it.each([
    [
      'the system cannot open',
      'https://help.example/',
      () => Promise.reject(new Error('cannot open')),
      'cannot open',
    ],
    [
      'a scheme no link of ours has',
      'javascript:alert(1)',
      () => Promise.resolve(true),
      'Unsupported link: javascript:alert(1)',
    ],
  ])('a link %s is logged and gives the error popup with its message', async (_, url, opening, message) => {
    open.mockImplementation(opening);
    await openLink(url);
    expect(console.warn).toHaveBeenCalledWith(message, 'erro ao abrir a URL');
    expect(error).toHaveBeenCalledWith({ message });
    // The https row does reach openURL and fails there, so this holds for the refused scheme only.
    if (url.startsWith('javascript')) expect(open).not.toHaveBeenCalled();
  });
});
