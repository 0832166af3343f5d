/*
 * Lists the cards that may become the default and removes the old default in the same request that
 * names the new one. The route params supply the removed id and the candidates, a tap on a row
 * stores its id, and that id enables the button which runs `remove`. Success clears the driver's
 * selected method and opens the result; a failure opens the error result and leaves a popup on
 * this page for when the driver comes back.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAuthMutation } from '@/api/hooks';
import { useDriver } from '@/app/contexts';
import type { RootStackParamList } from '@/app/navigation/types';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { Button, SafeAreaContainer, Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';
import { GenericErrorPopup } from '@/ui/shared';

import { REMOVE_PAYMENT_CARD } from '../api';
import { candidateCards } from './candidateCards';
import { feedbackParams } from './feedback';
import { BackButton, Footer, Header, styles } from './NewDefaultPaymentCard.styles';
import { SelectablePaymentCard } from './SelectablePaymentCard';

/**
 * A thrown value need not be an Error, so anything else is turned into text for the log.
 */
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** Removes the default card once the driver has picked the card that takes its place. */
export function NewDefaultPaymentCard() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'NewDefaultPaymentCard'>>();
  const removedId = params?.cardToken ?? '';
  const nonDefaultCards = params?.nonDefaultCards;
  // `nonDefaultCards` is passed on even when undefined: a `?? []` above would make a new array on
  // each render and defeat the memo.
  const cards = useMemo(() => candidateCards(nonDefaultCards, removedId), [nonDefaultCards, removedId]);
  const { setSelectedPaymentMethodData } = useDriver();
  // A false answer removed nothing.
  const [removePaymentCard, { loading }] = useAuthMutation(REMOVE_PAYMENT_CARD, { requireAnswer: true });
  // The empty string means no card is chosen yet; it keeps the button disabled and makes `remove`
  // return at once.
  const [chosenId, setChosenId] = useState('');
  const [errorVisible, setErrorVisible] = useState(false);
  // A second tap before the loading look is drawn sends nothing more.
  const sending = useRef(false);

  const description = BrandConfig.MODULE_PAYMENT_ENABLED
    ? BrandConfig.MESSAGES_SCREENS.NEW_DEFAULT_CARD
    : undefined;

  const remove = async () => {
    // The ref changes at once, while `loading` reaches the button only with the next render.
    if (sending.current || !chosenId) return;
    sending.current = true;
    try {
      // Both ids travel in one mutation. A failure throws here, so the clearing and the success
      // result below are skipped.
      await removePaymentCard({ variables: { where: { id: removedId }, newDefault: { id: chosenId } } });
      // The removed card may be the one chosen for the next charge.
      setSelectedPaymentMethodData(null);
      navigation.navigate('FeedbackResult', feedbackParams('removedWithNewDefault'));
    } catch (failure) {
      console.warn('Removing the default card failed', messageOf(failure));
      // This page stays mounted under the result, so the popup is still open when the driver goes
      // back to it.
      setErrorVisible(true);
      navigation.navigate('FeedbackResult', feedbackParams('newDefaultRemovalFailed'));
    } finally {
      // Released after a failure as well, so the driver can return and try again.
      sending.current = false;
    }
  };

  let buttonKind: 'loading' | 'available' | 'disabled' = 'disabled';
  // Loading is tested first because `chosenId` stays set during the request; the other order would
  // show the button as available.
  if (loading) buttonKind = 'loading';
  else if (chosenId) buttonKind = 'available';

  return (
    <SafeAreaContainer>
      <Header>
        <BackButton
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('exclude-payment-method.go-back-button-message')}
          testID="new-default-card-back"
        >
          <Icon type="ARROW_BACK" size={24} color="PRIMARY_GRAY" />
        </BackButton>
        <Typography size={20} weight="bold" align="left" color="PRIMARY_GRAY">
          {t('exclude-payment-method.title')}
        </Typography>
        {description ? (
          <Typography size={16} align="left" color="SECONDARY_GRAY" testID="new-default-card-description">
            {description}
          </Typography>
        ) : null}
      </Header>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <View accessibilityRole="radiogroup" style={styles.cards}>
          {cards.map((card) => (
            <SelectablePaymentCard
              key={card.id}
              paymentMethod={card}
              selected={card.id === chosenId}
              onPress={setChosenId}
            />
          ))}
        </View>
      </ScrollView>
      <Footer>
        <Button
          text={t('exclude-payment-method.button-text')}
          visual="primary"
          kind={buttonKind}
          onPress={() => void remove()}
          testID="new-default-card-button"
        />
      </Footer>
      <GenericErrorPopup visible={errorVisible} onClose={() => setErrorVisible(false)} />
    </SafeAreaContainer>
  );
}
