/*
 * Draws a voucher as a framed card with a summary on top, optional details in the middle and a row
 * of buttons below. The parent owns the selection and passes it in, while the card itself only
 * remembers whether its details are open. Formatting and the station count come from the voucher
 * rules, and the hook opens the station list. Tapping the summary, the details button or the
 * stations button therefore has three separate effects.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';

import type { Voucher } from './api';
import { DashedLine } from './DashedLine';
import { useVoucherCard } from './useVoucherCard';
import {
  ButtonsRow,
  CardBody,
  CardFrame,
  DetailsToggle,
  DetailsToggleText,
  Discount,
  NameColumn,
  SeeStationsButton,
  SummaryRow,
} from './VoucherCard.styles';
import { VoucherDetails } from './VoucherDetails';
import { checkNumberOfStationsAvailable, formatExpiryDate, formatVoucherDiscount } from './voucherRules';

export interface VoucherCardProps {
  voucher: Voucher;
  /**
   * Colours the frame, and is announced to screen readers only when the card can be pressed.
   */
  isSelected?: boolean;
  /** Called with the voucher's id; without it a tap on the card does nothing. */
  handlePress?: (voucherId: string) => void;
}

/** One voucher: name, validity, discount, and its details on demand. */
export function VoucherCard({ voucher, isSelected = false, handlePress }: VoucherCardProps) {
  const { t } = useTranslation();
  const { openStationsAssociatedToVoucher } = useVoucherCard();
  // Held per card, so opening one voucher's details leaves the others as they are. Closed at
  // first.
  const [detailsOpen, setDetailsOpen] = useState(false);
  const { id, name, expiresAt, description, isSingleUse, stations } = voucher;
  // Used twice: the details receive it, and the stations button is drawn only when it is above
  // zero.
  const numberOfStationsAvailable = checkNumberOfStationsAvailable(stations);
  // Split in two so that the figure can be drawn larger than its unit.
  const { figure, unit } = formatVoucherDiscount(voucher);

  // Built once because both branches below show the same content, one inside a pressable body and
  // one inside a plain view. A voucher without an expiry date gets no validity line, so the date
  // formatter is never called with an empty value.
  const summary = (
    <>
      <SummaryRow>
        <Icon type="VOUCHER" size={48} color="PRIMARY" />
        <NameColumn>
          <Typography size={16} weight="bold" align="left">
            {name}
          </Typography>
          {expiresAt ? (
            <Typography size={14} color="SECONDARY_GRAY" align="left" testID={`voucher-valid-until-${id}`}>
              {t('select-voucher-card.valid-until', { expiresAt: formatExpiryDate(expiresAt) })}
            </Typography>
          ) : null}
        </NameColumn>
        <Discount testID={`voucher-discount-${id}`}>
          <Typography size={36} weight="bold">
            {figure}
          </Typography>
          <Typography size={16} weight="bold">
            {unit}
          </Typography>
        </Discount>
      </SummaryRow>
      <DashedLine />
    </>
  );

  // The frame is a plain view, not a button. Without a press handler the summary is not announced
  // as a button, yet it keeps the same test id, and the details and stations buttons go on
  // working. The details are mounted only while open, so closing them discards any state inside.
  return (
    <CardFrame $selected={isSelected} testID={`voucher-card-frame-${id}`}>
      {handlePress ? (
        <CardBody
          onPress={() => handlePress(id)}
          accessibilityRole="button"
          accessibilityState={{ selected: isSelected }}
          testID={`voucher-card-${id}`}
        >
          {summary}
        </CardBody>
      ) : (
        <View testID={`voucher-card-${id}`}>{summary}</View>
      )}
      {/* Outside the card's pressable part: its links and buttons are controls of their own. */}
      {detailsOpen ? (
        <VoucherDetails
          description={description}
          isSingleUse={isSingleUse}
          numberOfStationsAvailable={numberOfStationsAvailable}
        />
      ) : null}
      <ButtonsRow>
        <DetailsToggle
          onPress={() => setDetailsOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityState={{ expanded: detailsOpen }}
          // Every card has one: the name says whose.
          accessibilityLabel={t(
            detailsOpen ? 'accessibility.voucher-hide-details' : 'accessibility.voucher-show-details',
            { name },
          )}
          testID={`voucher-details-toggle-${id}`}
        >
          <DetailsToggleText>
            {t(
              detailsOpen
                ? 'select-voucher-card.button.details.hide'
                : 'select-voucher-card.button.details.show-details',
            )}
          </DetailsToggleText>
        </DetailsToggle>
        {numberOfStationsAvailable > 0 ? (
          <SeeStationsButton
            onPress={() => openStationsAssociatedToVoucher(stations)}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.voucher-see-stations', { name })}
            testID={`voucher-see-stations-${id}`}
          >
            <Typography size={14} weight="bold">
              {t('select-voucher-card.button.see-stations.text')}
            </Typography>
          </SeeStationsButton>
        ) : (
          <View />
        )}
      </ButtonsRow>
    </CardFrame>
  );
}
