import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigationHelper';
import type { RootStackParamList } from '@/app/navigation/types';
import { BrandConfig } from '@/config';
import { useTranslation, type MessageKey } from '@/i18n';
import { Icon } from '@/ui/components/Icon';

import { CardPicture } from './CardPicture';
import { cardStyles } from './ChargingCards.styles';
import type { ChargingCard } from './queries';

type CardInfo = RootStackParamList['CardSteps']['cardInfo'];

const ACTION_HIT_SLOP = { left: 15, right: 15, bottom: 15 };

const isActive = (card: ChargingCard) => card.status === 'ACTIVE';

/** Where a card's action row leads: an active card is blocked, any other unblocked. */
export function cardInfoOf(card: ChargingCard): CardInfo {
  return { action: isActive(card) ? 'BLOCK' : 'ACTIVATE', idTag: card.idTag };
}

function statusLabelKey(status: ChargingCard['status']): MessageKey | undefined {
  const labels: Readonly<Record<string, string>> = BrandConfig.LABELS.CARD_STATUS;
  return status ? (labels[status] as MessageKey | undefined) : undefined;
}

export interface DriverChargingCardsProps {
  card: ChargingCard;
}

/** One charging card: its picture, number, status and the block or unblock action. */
export function DriverChargingCards({ card }: DriverChargingCardsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const active = isActive(card);
  const labelKey = statusLabelKey(card.status);

  return (
    <View style={cardStyles.block} testID={`charging-card-${card.id}`}>
      <CardPicture>
        <Text style={cardStyles.name}>{card.printedDriverName ?? ''}</Text>
        <Text style={cardStyles.number}>{card.idTag}</Text>
      </CardPicture>
      <View style={cardStyles.rows}>
        <View style={cardStyles.row}>
          <Text style={cardStyles.rowLabel}>Cartão</Text>
          <Text style={cardStyles.rowValue}>{card.idTag}</Text>
        </View>
        <View style={cardStyles.row}>
          <Text style={cardStyles.rowLabel}>Status</Text>
          <Text
            style={[
              cardStyles.rowValue,
              { color: active ? BrandConfig.COLORS.ERROR_CORRECTED : BrandConfig.COLORS.ERROR },
            ]}
            testID={`charging-card-status-${card.id}`}
          >
            {labelKey ? t(labelKey) : ''}
          </Text>
        </View>
        <Pressable
          style={cardStyles.row}
          hitSlop={ACTION_HIT_SLOP}
          accessibilityRole="button"
          onPress={() => navigateTo(navigation, 'CardSteps', { cardInfo: cardInfoOf(card) })}
          testID={`charging-card-action-${card.id}`}
        >
          <Text style={cardStyles.actionText}>{active ? 'Bloquear' : 'Desbloquear'}</Text>
          <Icon type="CHEVRON_RIGHT" color="TERTIARY_GRAY" size={16} />
        </Pressable>
      </View>
    </View>
  );
}
