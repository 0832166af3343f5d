import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAuthQuery } from '@/api/hooks';
import { navigateTo } from '@/app/navigation/navigationHelper';
import { useRefetchOnFocus } from '@/app/navigation/useRefetchOnFocus';
import { BrandConfig } from '@/config';
import { signupAddressOf, useSignupDriver } from '@/features/auth';
import { useTranslation } from '@/i18n';
import { BackHandler, ScreenHeader } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';
import { Spinner } from '@/ui/components/Spinner';

import { screenStyles } from './ChargingCards.styles';
import { DriverChargingCards } from './DriverChargingCards';
import { NoChargingCard } from './NoChargingCard';
import { DRIVER_CHARGING_CARDS, type ChargingCard, type DriverChargingCardsData } from './queries';

export const CHARGING_CARDS_ERROR_TEXT =
  'Infelizmente ocorreu um erro. Por favor, tente novamente mais tarde.';

const NOT_ANSWERED = Symbol('not answered');

/** The driver's charging cards, with the block or unblock action of each and the request of a first card. */
export function ChargingCards() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const { signupDriver, setSignupDriver } = useSignupDriver();
  const query = useAuthQuery(DRIVER_CHARGING_CARDS, {
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
    onCompleted: ({ currentDriver }) => {
      if (!currentDriver) return;
      // A card request starts from the first stored address; anything typed in an unfinished one is dropped.
      setSignupDriver({ ...signupDriver, address: signupAddressOf(currentDriver.addresses?.[0]) });
    },
  });
  const { error, loading, refetch } = query;
  const data = query.dataState === 'complete' ? query.data : undefined;

  // The list shown is that of the latest answer that held one.
  const [cards, setCards] = useState<ChargingCard[] | undefined>(undefined);
  const [seenData, setSeenData] = useState<DriverChargingCardsData | undefined | typeof NOT_ANSWERED>(
    NOT_ANSWERED,
  );
  if (seenData !== data) {
    setSeenData(data);
    const answered = data?.currentDriver?.chargingCards;
    if (answered) setCards(answered);
  }

  useRefetchOnFocus(refetch);

  const openMap = () => navigateTo(navigation, 'Map');

  if (!isFocused) return null;

  let content;
  if (loading) {
    content = (
      <Spinner
        size="large"
        color={BrandConfig.COLORS.SECONDARY}
        style={screenStyles.loading}
        testID="charging-cards-loading"
      />
    );
  } else if (error) {
    content = (
      <View style={screenStyles.errorBox} testID="charging-cards-error">
        <Icon type="ERROR" size={48} color="SECONDARY_GRAY" />
        <Text style={screenStyles.errorText}>{CHARGING_CARDS_ERROR_TEXT}</Text>
      </View>
    );
  } else {
    content = (
      <ScrollView contentContainerStyle={screenStyles.list} testID="charging-cards-list">
        {cards?.map((card) => (
          <DriverChargingCards key={card.id} card={card} />
        ))}
        {!cards?.length ? <NoChargingCard /> : null}
        {cards?.length === 0 ? (
          <View style={screenStyles.footer}>
            <Pressable
              style={screenStyles.addButton}
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.request-card')}
              onPress={() => navigateTo(navigation, 'CardSteps', { cardInfo: { action: 'REQUEST' } })}
              testID="charging-card-request-button"
            >
              <Icon type="ADD" color="WHITE" size={24} />
            </Pressable>
            <Text style={screenStyles.footerText}>Solicitar um cartão para desbloquear o carregador</Text>
          </View>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <View style={screenStyles.root} testID="charging-cards-screen">
      <BackHandler callback={openMap} />
      <ScreenHeader text="Meus cartões" />
      <View style={screenStyles.content}>{content}</View>
    </View>
  );
}
