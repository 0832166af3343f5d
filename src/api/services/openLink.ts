import { Linking } from 'react-native';

import { notificationService } from './popupService';

/** The schemes a support or banner link may carry; anything else is refused before the system sees it. */
const OPENABLE = /^(https?|mailto|tel|whatsapp|instagram):/i;

/**
 * Hands a link to the phone's handler for its scheme. An empty address does
 * nothing; a refused or failed opening is logged and shown as an error popup.
 */
export async function openLink(url: string | null | undefined): Promise<void> {
  const address = url?.trim();
  if (!address) return;
  try {
    if (!OPENABLE.test(address)) throw new Error(`Unsupported link: ${address}`);
    await Linking.openURL(address);
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : String(failure);
    console.warn(message, 'erro ao abrir a URL');
    notificationService.error({ message });
  }
}
