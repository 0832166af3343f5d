/*
 * Draws one stored card as a pressable radio row: a title, the brand's picture and name when there
 * are any, and the shortened number. It keeps no state of its own: the parent passes `selected`
 * and gets the id back through `onPress`, so the mark moves only when the parent renders again.
 * That one flag drives the frame, the accessibility state and the check dot.
 */
import type { PaymentCardMethod } from '@/api/graphql/paymentMethods';
import { formatPartiallyHiddenCardNumber, getFullNameCard, getImageCard } from '@/api/utils/payments';
import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';

import { Card, CardImage, CardLine, CheckDot, Details } from './SelectablePaymentCard.styles';

/** The fields of a stored card this row draws. */
export type SelectableCard = Pick<PaymentCardMethod, 'id' | 'brand' | 'partiallyHiddenCardNumber'>;

export interface SelectablePaymentCardProps {
  paymentMethod: SelectableCard;
  selected: boolean;
  /**
   * Gets the card's id, not the press event, so one handler can serve all rows of a group.
   */
  onPress: (id: string) => void;
}

/** One card the driver may choose; one of a radio group. */
export function SelectablePaymentCard({ paymentMethod, selected, onPress }: SelectablePaymentCardProps) {
  const { t } = useTranslation();
  // A card without a brand goes to both helpers as an empty string; an empty result leaves its
  // element out below.
  const brand = paymentMethod.brand ?? '';
  const image = getImageCard(brand);
  const fullName = getFullNameCard(brand);
  const number = formatPartiallyHiddenCardNumber(paymentMethod.partiallyHiddenCardNumber ?? '');
  return (
    <Card
      $selected={selected}
      onPress={() => onPress(paymentMethod.id)}
      accessibilityRole="radio"
      // The web reads the state only from aria-checked; native takes it too.
      aria-checked={selected}
      testID={`selectable-payment-card-${paymentMethod.id}`}
    >
      <Typography size={12} align="left">
        {t('selectable-payment-card.credit-card-title')}
      </Typography>
      <CardLine>
        {image ? <CardImage source={image} testID="selectable-payment-card-image" /> : null}
        <Details>
          {fullName ? (
            <Typography size={14} color="SECONDARY_GRAY" align="left">
              {fullName}
            </Typography>
          ) : null}
          <Typography size={14} color="SECONDARY_GRAY" align="left">
            {number}
          </Typography>
        </Details>
      </CardLine>
      {selected ? (
        <CheckDot testID="selectable-payment-card-check">
          <Icon type="CHECK" size={12} color="WHITE" />
        </CheckDot>
      ) : null}
    </Card>
  );
}
