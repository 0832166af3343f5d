/*
 * Draws one payment method as a row: a left part chosen by the record's `__typename`, an expand
 * button, and a list of actions below that the button shows or hides. Whether the list is open is
 * state of the row itself, while selection, loading and the default mark come from the parent
 * through props. A pressed action gets the record's id, so one `actions` array can serve several
 * rows. A record that is neither a card nor an enabled plan leaves the left part empty, yet the
 * row and its button are still drawn.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { formatPartiallyHiddenCardNumber, getFullNameCard, getImageCard } from '@/api/utils/payments';
import { BrandConfig } from '@/config';
import type { IconName } from '@/config/types';
import { useTranslation, type ScreenTranslation } from '@/i18n';
import { useTheme } from '@/ui/theme';

import {
  ActionEntry,
  CardImage,
  CardLine,
  DefaultLabel,
  Details,
  ExpandButton,
  Heading,
  ImageFrame,
  Left,
  Row,
  Top,
} from './PaymentCardResume.styles';
import { Icon } from '../Icon';
import { Spinner } from '../Spinner';
import { Typography } from '../Typography';

export interface PaymentCardRecord {
  __typename: 'PaymentCard';
  id: string;
  brand?: string | null;
  partiallyHiddenCardNumber?: string | null;
}

export interface PlacePlanRecord {
  __typename: 'PlacePlan';
  id: string;
  holderFullName?: string | null;
}

/** A stored card, the fleet-card plan, or a method type this row does not draw. */
export type PaymentMethodRowRecord =
  PaymentCardRecord | PlacePlanRecord | { __typename?: string; id: string };

/**
 * Without `onPressAction` the entry is still drawn as a button, and pressing it does nothing.
 */
export interface PaymentCardAction {
  title: string;
  iconToken?: IconName;
  onPressAction?: (id: string) => void;
}

/**
 * `index` and `selectedCard` work as a pair: the row is selected when they are equal. `clickable`
 * only decides whether a press dims the row; it is `onPress` that gives the row its button role.
 */
export interface PaymentCardResumeProps {
  card: PaymentMethodRowRecord;
  isDefault?: boolean;
  iconToken?: IconName;
  loading?: boolean;
  actions?: readonly PaymentCardAction[];
  actionsDisabled?: boolean;
  clickable?: boolean;
  onPress?: () => void;
  index?: number;
  selectedCard?: number;
}

/**
 * The open member of the union allows `__typename` to be an arbitrary string, so a plain
 * comparison would not narrow the type to a card. The predicate does, which lets callers read the
 * card's fields.
 */
function isCard(card: PaymentMethodRowRecord): card is PaymentCardRecord {
  return card.__typename === 'PaymentCard';
}

function isPlan(card: PaymentMethodRowRecord): card is PlacePlanRecord {
  return card.__typename === 'PlacePlan';
}

/** The expand button's name says whose options it opens: several rows share one screen. */
function moreOptionsLabel(card: PaymentMethodRowRecord, t: ScreenTranslation['t']): string {
  // A number ending in 1234 yields "1234", and one shorter than four characters is used whole. A
  // missing number, or a record that is no card, yields an empty string, which falls through to
  // the labels below.
  const lastDigits = isCard(card) ? (card.partiallyHiddenCardNumber ?? '').slice(-4) : '';
  if (lastDigits) return t('accessibility.card-more-options', { lastDigits });
  // Follows the same condition that decides whether the plan is drawn, so with the module off the
  // button does not name a plan the row leaves out.
  if (isPlan(card) && BrandConfig.MODULE_PLACE)
    return t('accessibility.plan-more-options', { plan: t('payment.add-nisakud-text-button') });
  return t('accessibility.more-options');
}

/**
 * The star needs both the default mark and the payment module; the label over the image needs only
 * the default mark. The frame is drawn when there is an image or a label to hold, so a card with
 * neither leaves no empty box before its details.
 */
function CardPart({ card, isDefault }: { card: PaymentCardRecord; isDefault: boolean }) {
  const { t } = useTranslation();
  // A missing brand is looked up as an empty string. When no image comes back, a default card
  // still shows its label, with `$overImage` false.
  const image = getImageCard(card.brand ?? '');
  return (
    <>
      <Heading>
        {isDefault && BrandConfig.MODULE_PAYMENT_ENABLED ? (
          <Icon type="STAR_FILLED" size={8} color="PRIMARY_GRAY" testID="payment-card-star" />
        ) : null}
        <Typography size={12} align="left">
          {t('payment-card-resume.credit-card-title')}
        </Typography>
      </Heading>
      <CardLine>
        {isDefault || image ? (
          <ImageFrame>
            {image ? <CardImage source={image} testID="payment-card-image" /> : null}
            {isDefault ? (
              <DefaultLabel $overImage={Boolean(image)} testID="payment-card-default-label">
                <Typography size={10} color="WHITE" align="left">
                  {t('payment-card-resume.main-card-tag-title')}
                </Typography>
              </DefaultLabel>
            ) : null}
          </ImageFrame>
        ) : null}
        <Details>
          <Typography size={14} color="SECONDARY_GRAY" align="left">
            {getFullNameCard(card.brand ?? '') ?? ''}
          </Typography>
          <Typography size={14} color="SECONDARY_GRAY" align="left">
            {formatPartiallyHiddenCardNumber(card.partiallyHiddenCardNumber ?? '')}
          </Typography>
        </Details>
      </CardLine>
    </>
  );
}

function PlanPart({ plan }: { plan: PlacePlanRecord }) {
  const { t } = useTranslation();
  // The picture belongs to the brand's configuration, not to the plan; without one the holder's
  // name stands alone.
  const image = BrandConfig.IMAGES.PLACE_CARD;
  return (
    <>
      <Heading>
        <Typography size={12} align="left">
          {t('payment.add-nisakud-text-button')}
        </Typography>
      </Heading>
      <CardLine>
        {image ? <CardImage source={image} testID="payment-card-image" /> : null}
        <Details>
          <Typography size={14} color="SECONDARY_GRAY" align="left">
            {plan.holderFullName ?? ''}
          </Typography>
        </Details>
      </CardLine>
    </>
  );
}

/** One of the driver's payment methods in a list, with its unfolding actions. */
export function PaymentCardResume({
  card,
  iconToken,
  loading = false,
  isDefault = false,
  actions,
  clickable = false,
  index,
  selectedCard = -1,
  onPress,
  actionsDisabled = false,
}: PaymentCardResumeProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  // Each row keeps its own flag, so opening one row does not close another.
  const [expanded, setExpanded] = useState(false);
  // A row without an index is never selected. The default `selectedCard` of -1 matches no list
  // position: index 0 against -1 is false, index 2 against 2 is true.
  const selected = index !== undefined && index === selectedCard;
  // Blocks only the expand button. A list that is already open stays open while loading, because
  // `expanded` is not reset.
  const expandDisabled = loading || actionsDisabled;
  // Without actions the area unfolds nothing: assistive technology skips it
  // rather than announce a control that does nothing.
  const unfolds = actions !== undefined;

  // Stays null for a plan when the place module is off and for other method types; the row then
  // shows only its right side.
  let left = null;
  if (isCard(card)) left = <CardPart card={card} isDefault={isDefault} />;
  else if (isPlan(card) && BrandConfig.MODULE_PLACE) left = <PlanPart plan={card} />;

  // An `activeOpacity` of 1 means no dimming on press. While loading, the spinner takes the place
  // of the icon in the expand button. The action keys join position and title, so two actions with
  // the same title still get distinct keys.
  return (
    <Row
      $selected={selected}
      activeOpacity={clickable ? 0.25 : 1}
      onPress={onPress}
      testID="payment-card-resume"
      // Only a tile that picks the card is a control; elsewhere its expand button is the one.
      {...(onPress
        ? { accessibilityRole: 'button', accessibilityState: { selected } }
        : { accessible: false, focusable: false })}
    >
      <Top>
        <Left>{left}</Left>
        <ExpandButton
          $disabled={expandDisabled}
          disabled={expandDisabled}
          onPress={() => setExpanded((value) => !value)}
          {...(unfolds
            ? {
                accessibilityRole: 'button',
                accessibilityLabel: moreOptionsLabel(card, t),
                accessibilityState: { disabled: expandDisabled },
                'aria-expanded': expanded,
              }
            : { accessible: false, tabIndex: -1 })}
          testID="payment-card-expand"
        >
          {loading ? (
            <Spinner size="small" color={DEPRECATED_COLORS.BUTTON.LOADING} testID="payment-card-spinner" />
          ) : iconToken ? (
            <Icon type={iconToken} size={20} color="PRIMARY_GRAY" />
          ) : null}
        </ExpandButton>
      </Top>
      {expanded && actions ? (
        <View testID="payment-card-actions">
          {actions.map((action, position) => (
            <ActionEntry
              key={`${position}-${action.title}`}
              onPress={() => action.onPressAction?.(card.id)}
              accessibilityRole="button"
            >
              <Typography size={14} align="left">
                {action.title}
              </Typography>
              {action.iconToken ? <Icon type={action.iconToken} size={20} color="PRIMARY_GRAY" /> : null}
            </ActionEntry>
          ))}
        </View>
      ) : null}
    </Row>
  );
}
