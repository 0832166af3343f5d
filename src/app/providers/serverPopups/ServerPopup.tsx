/*
 * Turns one queued server popup into a card with a pictogram, an optional title, a text and one or
 * two buttons. It starts from the title and body the server sent, and the popup's type then
 * replaces some of these parts. Every way out reports an action through the one callback, so what
 * follows a press is left to the caller. The separate check on whether a popup can be drawn is not
 * made here, so the caller has to apply it first.
 */
import { StyleSheet, View } from 'react-native';

import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { dialogTitle } from '@/ui/components/ModalWindow';
import { Pictogram } from '@/ui/components/Pictogram';
import { NewPopup } from '@/ui/components/Popup';
import { Typography } from '@/ui/components/Typography';

import { getPopupPictogram, type PopupAction, type PopupNotification } from './popupQueue';

/**
 * Made once at module level; made during a render, it would be a new component type each time and
 * the title would remount.
 */
const Title = dialogTitle(Typography);

export interface ServerPopupProps {
  popup: PopupNotification;
  rfidBrandName: string;
  onClose: (action: PopupAction) => void;
}

/**
 * The testID is also the React key, so it must be unique among the buttons of one popup.
 */
interface PopupButton {
  text: string;
  visual: 'primary' | 'secondary';
  action: PopupAction;
  testID: string;
}

/** True when the device can draw a popup of this entry for this driver. */
export function canDrawPopup(popup: PopupNotification, voucherModuleEnabled: boolean): boolean {
  // Only the voucher introduction depends on the module. With the module off it gives false, while
  // any other type gives true either way.
  return popup.type !== 'VOUCHER_INTRODUCTION' || voucherModuleEnabled;
}

/** One server popup in the overlay card; the cross and a tap outside close it like its close button. */
export function ServerPopup({ popup, rfidBrandName, onClose }: ServerPopupProps) {
  const { t } = useTranslation();

  // These are the defaults. A type without a case below keeps the server's title and body and gets
  // a single close button.
  let pictogram = getPopupPictogram(popup.type);
  let pictogramSize: number | undefined;
  let pictogramColor: string | undefined;
  let title = popup.title;
  let description = popup.body;
  let buttons: PopupButton[] = [
    {
      text: t('basic-popup.close-button-text'),
      visual: 'primary',
      action: 'close',
      testID: 'server-popup-close-button',
    },
  ];

  switch (popup.type) {
    case 'PAYMENT_METHOD_NOT_FOUND':
      title = t('payment-method-not-found-popup.information-title');
      description = t('payment-method-not-found-popup.information-text', { rfidBrandName });
      // Replaces the default list rather than adding to it, so the close button has to be named
      // again. It turns secondary here because adding a payment method is the main action.
      buttons = [
        { text: 'Fechar', visual: 'secondary', action: 'close', testID: 'server-popup-close-button' },
        {
          text: t('payment-method-not-found-popup.add-payment-method-button-text'),
          visual: 'primary',
          action: 'addPaymentMethod',
          testID: 'server-popup-add-payment-method',
        },
      ];
      break;
    // Only the texts change, so the default close button stays.
    case 'WALLET_INJECTION_SUCCEEDED':
      title = t('wallet-injection-popup-suceeded.title');
      description = t('wallet-injection-popup-suceeded.description');
      break;
    case 'WALLET_INJECTION_FAILED':
      title = t('wallet-injection-popup-failed.title');
      description = t('wallet-injection-popup-failed.description');
      // Buttons are drawn in array order, so help comes first as the primary one and close follows
      // as secondary.
      buttons = [
        {
          text: t('wallet-injection-popup.help-button-text'),
          visual: 'primary',
          action: 'help',
          testID: 'server-popup-help',
        },
        {
          text: t('basic-popup.close-button-text'),
          visual: 'secondary',
          action: 'close',
          testID: 'server-popup-close-button',
        },
      ];
      break;
    case 'VOUCHER_INTRODUCTION':
      // The pictogram and the button label change, but the title and body remain those the server
      // sent.
      pictogram = 'STATION_MARKER_VOUCHER_PICTOGRAM';
      pictogramSize = 80;
      pictogramColor = BrandConfig.COLORS.STATIONS.AVAILABLE;
      buttons = [
        {
          text: t('basic-popup.understood-button-text'),
          visual: 'primary',
          action: 'close',
          testID: 'server-popup-close-button',
        },
      ];
      break;
    default:
      break;
  }

  // The popup is always visible while mounted, so pressing a button does not hide it by itself: it
  // goes when the caller stops rendering it. Without a title no heading is drawn, while the
  // description is always rendered.
  return (
    <NewPopup visible onClose={() => onClose('close')}>
      <View style={styles.content} testID={`server-popup-${popup.type}`}>
        <Pictogram type={pictogram} size={pictogramSize} color={pictogramColor} />
        {title ? (
          <Title size={24} weight="bold">
            {title}
          </Title>
        ) : null}
        <Typography size={16} color="SECONDARY_GRAY">
          {description}
        </Typography>
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Button
              key={button.testID}
              text={button.text}
              visual={button.visual}
              kind="available"
              onPress={() => onClose(button.action)}
              testID={button.testID}
            />
          ))}
        </View>
      </View>
    </NewPopup>
  );
}

/**
 * The content centres its children, so the button column needs its own stretch to take the full
 * width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingTop: 48, paddingBottom: 24 },
  buttons: { alignSelf: 'stretch', gap: 12 },
});
