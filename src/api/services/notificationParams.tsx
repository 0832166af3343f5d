/*
 * Turns a popup kind into what a popup needs to be drawn: a pictogram component, a title, a
 * description and, for one kind, an extra link. getNotificationParams looks the kind up in a table
 * of pictogram names and message keys, uses a default entry for strings that name no kind, and
 * translates the keys. The kit's components are fetched through popupParts() while drawing, so
 * params can be built before those parts are set. Nothing is shown here; the caller passes the
 * result on.
 */
import type { ComponentType, ReactNode } from 'react';

import type { PictogramName } from '@/config';
import { t, Trans, type MessageKey } from '@/i18n';

import { BlueText } from './BlueText';
import { popupParts } from './popupParts';
import { isPopupType, PopupType } from './popupTypes';

export interface NotificationParams {
  /** Draws one pictogram; ignores any properties it is given. */
  icon: ComponentType<object>;
  title: string;
  description: string;
  /**
   * Undefined for kinds without extra content. The drawing side supplies `close`, so the content
   * can dismiss its popup without knowing who shows it.
   */
  renderChildren?: (close: () => void) => ReactNode;
}

/** The screen's navigator, as far as popups use it. */
export interface PopupNavigation {
  navigate: (route: 'Drawer', params: { screen: 'Payments' }, options: { pop: boolean }) => void;
}

export interface NotificationRequest {
  /**
   * Plain strings are allowed; one that is no PopupType gets the default texts instead of failing.
   */
  popupType: PopupType | string;
  /**
   * Custom texts count for PaymentFailed only; other kinds ignore them.
   */
  customTitle?: string;
  customDescription?: string;
  /**
   * Read for PAYMENT_METHOD_NOT_FOUND only. Without it the link still closes the popup but opens
   * no screen.
   */
  navigation?: PopupNavigation;
}

interface KindEntry {
  pictogram: PictogramName;
  /**
   * A key, not a text: the table is built once at module load, and translating there would fix the
   * wording at that moment.
   */
  title: MessageKey;
  description: MessageKey;
}

/**
 * The Record type makes the compiler demand an entry for each PopupType, so a new kind without one
 * fails type checking.
 */
const KINDS: Readonly<Record<PopupType, KindEntry>> = {
  [PopupType.GENERIC_ERROR]: {
    pictogram: 'ERROR_PICTOGRAM',
    title: 'services-notification-config-generic-error-title',
    description: 'services-notification-config-generic-error-description',
  },
  [PopupType.NETWORK_ERROR]: {
    pictogram: 'NO_CONNECTION_PICTOGRAM',
    title: 'services-notification-config-network-error-title',
    description: 'services-notification-config-network-error-description',
  },
  [PopupType.QR_READ_ERROR]: {
    pictogram: 'QR_CODE_ERROR_PICTOGRAM',
    title: 'services-notification-config-invalid-qr-code-title',
    description: 'services-notification-config-invalid-qr-code-description',
  },
  [PopupType.NoConnection]: {
    pictogram: 'ERROR_PICTOGRAM',
    title: 'services-notification-config-no-connection-title',
    description: 'services-notification-config-no-connection-description',
  },
  [PopupType.ConnectorNotAvailable]: {
    pictogram: 'WARNING_PICTOGRAM',
    title: 'services-notification-config-connector-not-available-title',
    description: 'services-notification-config-connector-not-available-description',
  },
  [PopupType.IncompleteInformation]: {
    pictogram: 'WARNING_PICTOGRAM',
    title: 'services-notification-config-incomplete-information-title',
    description: 'services-notification-config-incomplete-information-description',
  },
  [PopupType.BIN_CHECK_FAILED]: {
    pictogram: 'CREDIT_CARD_ERROR_PICTOGRAM',
    title: 'services-notification-config-bin-check-failed-title',
    description: 'services-notification-config-bin-check-failed-description',
  },
  [PopupType.PaymentFailed]: {
    pictogram: 'ERROR_PICTOGRAM',
    title: 'services-notification-config-payment-failed-title',
    description: 'services-notification-config-payment-failed-description',
  },
  [PopupType.CANT_REACH_SERVER]: {
    pictogram: 'NO_CONNECTION_PICTOGRAM',
    title: 'services-notification-config-cant-reach-server-title',
    description: 'services-notification-config-cant-reach-server-description',
  },
  [PopupType.PAYMENT_METHOD_NOT_FOUND]: {
    pictogram: 'CREDIT_CARD_ERROR_PICTOGRAM',
    title: 'services-notification-config-payment-method-not-found-title',
    description: 'services-notification-config-payment-method-not-found-description',
  },
  [PopupType.StationRejectedRequest]: {
    pictogram: 'ERROR_PICTOGRAM',
    title: 'services-notification-config-station-rejected-request-title',
    description: 'services-notification-config-station-rejected-request-description',
  },
  [PopupType.OCPPTimeout]: {
    pictogram: 'ERROR_PICTOGRAM',
    title: 'services-notification-config-ocpp-timeout-title',
    description: 'services-notification-config-ocpp-timeout-description',
  },
};

/**
 * Kept apart from the GENERIC_ERROR entry: an unknown name shows these texts, while an explicit
 * GENERIC_ERROR shows its own.
 */
const DEFAULT_KIND: KindEntry = {
  pictogram: 'ERROR_PICTOGRAM',
  title: 'services-notification-config-default-error-title',
  description: 'services-notification-config-default-error-description',
};

/**
 * Returns a new component type at each call, so React remounts the icon when another params object
 * takes its place, even for the same pictogram.
 */
function pictogramIcon(type: PictogramName): ComponentType<object> {
  const PopupIcon = () => {
    // Must stay inside the render: read any earlier, it would capture the plain parts for params
    // built before start-up.
    const { Pictogram } = popupParts();
    return <Pictogram type={type} />;
  };
  PopupIcon.displayName = `PopupIcon(${type})`;
  return PopupIcon;
}

function paymentMethodNotFoundChildren(navigation: PopupNavigation | undefined) {
  return function PaymentMethodNotFoundLink(close: () => void): ReactNode {
    const openPayments = () => {
      // Back to the side menu already in the stack, not a second one over it.
      navigation?.navigate('Drawer', { screen: 'Payments' }, { pop: true });
      // Runs even when no navigation was given, so a press always dismisses the popup. It comes
      // after navigating, and a test holds that order.
      close();
    };
    const { TextContainer, TermsText } = popupParts();
    return (
      <TextContainer>
        <TermsText>
          <Trans
            i18nKey="services-notification-config-payment-method-not-found.terms-text"
            components={{ ActionText: <BlueText onPress={openPayments} testID="popup-payments-link" /> }}
          />
        </TermsText>
      </TextContainer>
    );
  };
}

/** What the popup shows for a kind; texts are translated at each call. */
export function getNotificationParams({
  popupType,
  customTitle,
  customDescription,
  navigation,
}: NotificationRequest): NotificationParams {
  // The guard must precede the lookup: a string like "constructor" would otherwise find a property
  // inherited from Object. It also narrows the type for indexing.
  const entry = isPopupType(popupType) ? KINDS[popupType] : DEFAULT_KIND;
  // The custom texts are tested one by one for being non-empty: a title of "" with description "D"
  // gives the translated title and "D".
  const isPaymentFailed = popupType === PopupType.PaymentFailed;
  return {
    icon: pictogramIcon(entry.pictogram),
    title: isPaymentFailed && customTitle ? customTitle : t(entry.title),
    description: isPaymentFailed && customDescription ? customDescription : t(entry.description),
    renderChildren:
      popupType === PopupType.PAYMENT_METHOD_NOT_FOUND
        ? paymentMethodNotFoundChildren(navigation)
        : undefined,
  };
}
