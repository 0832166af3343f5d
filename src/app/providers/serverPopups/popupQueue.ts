import { gql, type TypedDocumentNode } from '@apollo/client';

import type { DriverRecord, PopupNotificationRecord } from '@/app/contexts/types';
import type { PictogramName } from '@/config';

export const POPUP_POLL_INTERVAL_MS = 4000;

/** One server popup of the driver. */
export interface PopupNotification extends PopupNotificationRecord {
  id: string;
  type: string;
  body: string;
  title: string;
  /** Set on the device once the driver closed it. */
  alreadyRendered?: boolean;
}

export interface DriverPopupData {
  currentDriver?: {
    id: string;
    organization?: { id: string; whitelabelConfig?: { rfidBrandName?: string | null } | null } | null;
    popupNotifications?: PopupNotification[] | null;
  } | null;
}

export const DRIVER_POPUP: TypedDocumentNode<DriverPopupData, Record<string, never>> = gql`
  query DriverPopup {
    currentDriver {
      id
      organization {
        id
        whitelabelConfig {
          rfidBrandName
        }
      }
      popupNotifications {
        id
        type
        body
        title
      }
    }
  }
`;

export interface DismissPopupVariables {
  where: { id: string };
}

export const DISMISS_POPUP: TypedDocumentNode<{ dismissPopup: boolean }, DismissPopupVariables> = gql`
  mutation DismissPopup($where: PopupWhereUniqueInput!) {
    dismissPopup(where: $where)
  }
`;

const PICTOGRAMS: Readonly<Record<string, PictogramName>> = {
  CURRENT_RESERVATION_STARTED: 'CALENDAR_SUCCESS_PICTOGRAM',
  CURRENT_RESERVATION_IS_COMING: 'CALENDAR_SUCCESS_PICTOGRAM',
  CURRENT_RESERVATION_WAS_CANCELED: 'CALENDAR_ERROR_PICTOGRAM',
  CURRENT_RESERVATION_EXPIRED: 'CALENDAR_ERROR_PICTOGRAM',
  CURRENT_RESERVATION_REACHED_THE_MAXIMUM_TIME_ALLOWED: 'CALENDAR_WARNING_PICTOGRAM',
  PAYMENT_METHOD_NOT_FOUND: 'PAYMENT_METHOD_ERROR_PICTOGRAM',
  WALLET_INJECTION_FAILED: 'ERROR_PICTOGRAM',
  WALLET_INJECTION_SUCCEEDED: 'SUCCESS_PICTOGRAM',
  CURRENT_SESSION_CHARGING_COMPLETED: 'INFORMATION_PICTOGRAM',
  PENDING_ORDER_PAID: 'SUCCESS_PICTOGRAM',
};

export function getPopupPictogram(type: string): PictogramName {
  return PICTOGRAMS[type] ?? 'INFORMATION_PICTOGRAM';
}

const WALLET_INJECTION_TYPES: readonly string[] = ['WALLET_INJECTION_SUCCEEDED', 'WALLET_INJECTION_FAILED'];

/** True while a wallet-deposit popup of the driver waits to be closed. */
export function isDriverJustInjectedWallet(driver: DriverRecord | null | undefined): boolean {
  return Boolean(
    driver?.popups?.some(
      (popup) => WALLET_INJECTION_TYPES.includes(String(popup.type)) && !popup.alreadyRendered,
    ),
  );
}

/**
 * The held list with the fetched entries after it. An id already held is not
 * added again, so a popup the server keeps returning until its dismissal
 * lands is shown once.
 */
export function mergePopups(
  held: readonly PopupNotificationRecord[] | undefined,
  fetched: readonly PopupNotification[],
): PopupNotificationRecord[] {
  const list = [...(held ?? [])];
  const ids = new Set(list.map((popup) => popup.id));
  for (const popup of fetched) {
    if (ids.has(popup.id)) continue;
    ids.add(popup.id);
    list.push({ ...popup });
  }
  return list;
}

/** Every held entry with that id marked as closed. */
export function markRendered(
  list: readonly PopupNotificationRecord[],
  id: string,
): PopupNotificationRecord[] {
  return list.map((popup) => (popup.id === id ? { ...popup, alreadyRendered: true } : popup));
}

/** The popup to show: the first waiting entry that can be drawn; one that cannot is passed over. */
export function nextPopup(
  list: readonly PopupNotificationRecord[] | undefined,
  canDraw: (popup: PopupNotification) => boolean,
): PopupNotification | undefined {
  return list?.find(
    (popup): popup is PopupNotification => !popup.alreadyRendered && canDraw(popup as PopupNotification),
  );
}

/** What a popup's button asks for besides closing. */
export type PopupAction = 'close' | 'addPaymentMethod' | 'help';

export interface TopRoute {
  name: string;
  params?: object;
}

export interface PopupCloseContext {
  topRoute: () => TopRoute | undefined;
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  /** Marks the entry closed and dismisses it on the server. */
  commonClose: (id: string) => void;
  clearPendingOrder: () => void;
}

/** Closes the shown popup the way its type and button ask. */
export function closePopup(popup: PopupNotification, action: PopupAction, context: PopupCloseContext): void {
  if (action === 'addPaymentMethod') {
    context.navigate('Payments');
    context.commonClose(popup.id);
    return;
  }
  if (action === 'help') {
    context.navigate('Help');
    context.commonClose(popup.id);
    return;
  }
  switch (popup.type) {
    case 'WALLET_INJECTION_SUCCEEDED': {
      const top = context.topRoute();
      context.commonClose(popup.id);
      if (top?.name === 'AddCreditToWallet') context.goBack();
      return;
    }
    case 'PENDING_ORDER_PAID': {
      const top = context.topRoute();
      context.commonClose(popup.id);
      context.clearPendingOrder();
      if (top?.name !== 'PendingOrderPixPayment') return;
      const sessionId = (top.params as { sessionId?: unknown } | undefined)?.sessionId;
      if (typeof sessionId === 'string') context.navigate('ChargeDetail', { sessionId });
      else context.navigate('Map');
      return;
    }
    default:
      context.commonClose(popup.id);
  }
}
