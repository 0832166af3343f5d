/*
 * Draws the full review screen of one session. The route gives the session id, a station name and
 * a starting rating; `useSessionReview` holds the rating, comment, chosen categories and button
 * state, and the screen passes its values and setters down to the controls. Categories and comment
 * are drawn while the rating is not 0, whereas the submit button is drawn at all times and takes
 * its state from the hook.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { KeyboardAvoidingView, Pressable, ScrollView } from 'react-native';

import { useScreenTracking } from '@/app/hooks/useScreenTracking';
import type { RootStackParamList } from '@/app/navigation/types';
import { useTranslation } from '@/i18n';
import { BackHandler } from '@/ui/components/BackHandler';
import { Icon } from '@/ui/components/Icon';
import { NewButton } from '@/ui/components/NewButton';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { Typography } from '@/ui/components/Typography';

import { ReviewCategoryList } from './ReviewCategoryList';
import { Body, CommentField, Footer, HeaderRow, layout } from './SessionReview.styles';
import { mapRatingToTranslationKey } from './sessionReviewCategories';
import { StarsRating } from './StarsRating';
import { useSessionReview } from './useSessionReview';

export interface SessionReviewProps {
  /**
   * Only `goBack` is called on it, so the loose `ParamListBase` type is enough.
   */
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<RootStackParamList, 'SessionReview'>;
}

/** Rates a finished session: stars, what influenced them, a comment, and the send. */
export function SessionReview({ navigation, route }: SessionReviewProps) {
  const { t } = useTranslation();
  const { sessionId } = route.params;
  const stationName = route.params.stationName ?? '';
  // Zero stands for no star chosen yet. `??` replaces only null and undefined, so a 0 sent by the
  // popup, after a tap beside the stars, stays 0.
  const preSelectedRating = route.params.preSelectedRating ?? 0;
  // Tracking gets the values after their defaults, so an absent param is reported as its default
  // and not as undefined.
  useScreenTracking('SessionReview', { sessionId, stationName, preSelectedRating });
  const {
    selectedRating,
    setSelectedRating,
    message,
    setMessage,
    selectableCategories,
    selectedCategoryKeys,
    toggleSelectedCategories,
    buttonState,
    handleCreateSessionReviewButtonPress,
  } = useSessionReview(sessionId, preSelectedRating);
  // Runs for a rating of 0 too. A falsy key only leaves out the label line; the rest of the
  // section depends on the rating alone.
  const ratingLabel = mapRatingToTranslationKey(selectedRating);

  // `StarsRating` takes the rating as its initial value and then keeps its own, so a change of
  // `selectedRating` from elsewhere would not move the stars. With
  // `keyboardShouldPersistTaps="handled"`, a tap on a category or on submit works while the
  // keyboard is open; without it the first tap would only close the keyboard.
  return (
    <SafeAreaContainer customColor="WHITE">
      <BackHandler callback={() => navigation.goBack()} />
      <KeyboardAvoidingView behavior="height" style={layout.keyboard}>
        <ScrollView contentContainerStyle={layout.scrollContent} keyboardShouldPersistTaps="handled">
          <HeaderRow>
            <Pressable
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              accessibilityLabel={t('session-review.header.back')}
              hitSlop={12}
              testID="session-review-back"
            >
              <Icon type="ARROW_BACK" color="PRIMARY_GRAY" size={24} />
            </Pressable>
          </HeaderRow>
          <Body>
            <Typography accessibilityRole="header">
              {t('session-review.title')}
              <Typography weight="bold">{stationName}</Typography>
              <Typography weight="bold">?</Typography>
            </Typography>
            <StarsRating initialValue={selectedRating} onRatingChanged={setSelectedRating} />
            {selectedRating !== 0 ? (
              <>
                {ratingLabel ? <Typography>{t(ratingLabel)}</Typography> : null}
                <Typography weight="bold" size={18}>
                  {t('session-review.influence.title')}
                </Typography>
                <ReviewCategoryList
                  categories={selectableCategories}
                  onSelect={toggleSelectedCategories}
                  selectedCategoryKeys={selectedCategoryKeys}
                />
                <Typography weight="bold" size={18}>
                  {t('session-review.comment.title')}
                </Typography>
                <CommentField
                  multiline
                  textAlignVertical="top"
                  placeholder={t('session-review.comment.placeholder')}
                  value={message}
                  onChangeText={setMessage}
                  testID="session-review-comment"
                />
              </>
            ) : null}
          </Body>
          <Footer>
            <NewButton
              state={buttonState}
              onPress={() => void handleCreateSessionReviewButtonPress()}
              testID="session-review-submit"
            >
              {t('session-review.footer.submit-button')}
            </NewButton>
          </Footer>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaContainer>
  );
}
