/*
 * Runs the review form: it holds the rating, the picked tags and the comment, derives from them
 * what may be sent, and sends it. The sendable tags and the button state are worked out anew on
 * each render, so they can't drift from the inputs. After a successful send, five stars also lead
 * to a store review request, and then the screen is left.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { categoriesForRating, filterSessionReviewCategoriesByRating } from './sessionReviewCategories';
import { useCreateSessionReview } from './useCreateSessionReview';
import { useStoreReview } from './useStoreReview';

export type SessionReviewButtonState = 'enabled' | 'disabled' | 'loading';

const FIVE_STARS = 5;

function errorMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** The review form: the rating, the tags of its table, the comment and the send. */
export function useSessionReview(sessionId: string, preSelectedRating: number) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [selectedRating, setSelectedRating] = useState(preSelectedRating);
  // May hold keys of both tables: a tag picked at 3 stars stays here when the rating goes to 5, is
  // left out of the send, and counts again once the rating is back at 4 or less.
  const [selectedCategoryKeys, setSelectedCategoryKeys] = useState<string[]>([]);
  const [message, setMessage] = useState('');
  // From the press until the screen leaves, or until the send fails.
  const [sending, setSending] = useState(false);
  // A ref changes at once, while `sending` keeps its old value in the current handler until the
  // next render.
  const pressed = useRef(false);

  const selectableCategories = categoriesForRating(selectedRating);
  const categories = filterSessionReviewCategoriesByRating(selectedRating, selectedCategoryKeys);
  const trimmedMessage = message.trim();
  // Five stars may go alone; a lower rating needs a comment that is more than blanks, or a tag
  // from its own table.
  const canBeSent = selectedRating === FIVE_STARS || trimmedMessage.length > 0 || categories.length > 0;

  const { loading, mutation } = useCreateSessionReview({
    sessionId,
    rating: selectedRating,
    message: trimmedMessage,
    categories,
  });
  const { requestReview } = useStoreReview();

  let buttonState: SessionReviewButtonState = 'disabled';
  if (loading || sending) buttonState = 'loading';
  else if (selectedRating !== 0 && canBeSent) buttonState = 'enabled';

  const toggleSelectedCategories = (key: string) =>
    setSelectedCategoryKeys((keys) =>
      keys.includes(key) ? keys.filter((entry) => entry !== key) : [...keys, key],
    );

  const handleCreateSessionReviewButtonPress = async () => {
    // A second tap in the same moment, before the button shows its spinner.
    if (buttonState !== 'enabled' || pressed.current) return;
    pressed.current = true;
    setSending(true);
    try {
      await mutation();
    } catch (failure) {
      // The form stays as it is, to be sent again.
      console.warn('session review not sent', errorMessage(failure));
      pressed.current = false;
      setSending(false);
      return;
    }
    // The request catches its own failures, so the screen is left either way.
    if (selectedRating === FIVE_STARS) await requestReview();
    navigation.goBack();
  };

  return {
    selectedRating,
    setSelectedRating,
    message,
    setMessage,
    selectableCategories,
    selectedCategoryKeys,
    toggleSelectedCategories,
    buttonState,
    handleCreateSessionReviewButtonPress,
  };
}
