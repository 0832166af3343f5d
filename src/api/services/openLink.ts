import { Linking } from 'react-native';

import { notificationService } from './popupService';

/** The schemes a support or banner link may carry; anything else is refused before the system sees it. */
const OPENABLE = /^(https?|mailto|tel|whatsapp|instagram):/i;

/** Hands a non-empty address to the system; fails when refused here or there. */
async function handOver(address: string): Promise<void> {
  if (!OPENABLE.test(address)) throw new Error(`Unsupported link: ${address}`);
  await Linking.openURL(address);
}

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/**
 * Hands a link to the phone's handler for its scheme. An empty address does
 * nothing; a refused or failed opening is logged and shown as an error popup.
 */
export async function openLink(url: string | null | undefined): Promise<void> {
  const address = url?.trim();
  if (!address) return;
  try {
    await handOver(address);
  } catch (failure) {
    const message = messageOf(failure);
    console.warn(message, 'erro ao abrir a URL');
    notificationService.error({ message });
  }
}

/**
 * Like `openLink`, for links inside content where a refusal is not worth a
 * popup: the reason goes to `onRefused` when given, and nowhere else.
 */
export async function openLinkQuietly(
  url: string | null | undefined,
  onRefused?: (reason: unknown) => void,
): Promise<void> {
  const address = url?.trim();
  if (!address) return;
  try {
    await handOver(address);
  } catch (failure) {
    onRefused?.(failure);
  }
}
