/*
 * Keeps the form's state and carries out its send. The comment type, taken from the route params,
 * picks the review or the feedback mutation; both need the station's cpoId, which is queried as
 * soon as a station id is there. The two senders throw when something they need is missing and
 * otherwise return whether the answer holds data. Then send turns a throw into an error
 * notification and a true into the move to FeedbackResult.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { holdsData } from '@/api/hooks/mutationAnswer';
import { useAuthMutation } from '@/api/hooks/useAuthMutation';
import { useAuthQuery } from '@/api/hooks/useAuthQuery';
import { notificationService } from '@/api/services/popupService';
import type { RootStackParamList } from '@/app/navigation/types';
import { t } from '@/i18n';

import { CREATE_FEEDBACK, CREATE_REVIEW, STATION_CPO_ID } from './api';
import { canSend, commentTypeOf, fromAppScreenOf } from './sendTextFeedbackRules';

type Params = RootStackParamList['SendTextFeedback'];

function errorMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** The form's text, stars and send; a send leads to the shared result screen. */
export function useSendTextFeedback(navigation: NavigationProp<ParamListBase>, params: Params) {
  const commentType = commentTypeOf(params.commentType);
  const { fromScreen, sessionId } = params;
  // An empty id skips the query below, so stationCpoId stays undefined and a send ends in the
  // "Station company id not found" notification.
  const stationId = params.stationId ?? '';
  const [text, setText] = useState('');
  const [stars, setStars] = useState(0);
  const [sending, setSending] = useState(false);
  // Set at the press, before the button shows its spinner.
  const running = useRef(false);

  const { data } = useAuthQuery(STATION_CPO_ID, { variables: { where: { stationId } }, skip: !stationId });
  const stationCpoId = data?.stationProfile?.cpoId;
  const [createFeedback] = useAuthMutation(CREATE_FEEDBACK);
  const [createReview] = useAuthMutation(CREATE_REVIEW);

  const sendReview = async () => {
    if (!stationCpoId) throw new Error('Station company id not found');
    // An empty text leaves message out instead of sending an empty string: four stars alone post
    // stars 4 and the ids.
    const result = await createReview({
      variables: {
        data: { ...(text ? { message: text } : {}), stars, sessionId, stationId, stationCpoId },
      },
    });
    return holdsData(result.data?.createReview);
  };

  const sendFeedback = async () => {
    if (!stationCpoId) throw new Error('Station company id not found');
    if (!fromScreen) throw new Error('fromScreen should be defined for driver feedback');
    const result = await createFeedback({
      variables: {
        data: { message: text, stationId, stationCpoId, fromAppScreen: fromAppScreenOf(fromScreen) },
      },
    });
    return holdsData(result.data?.createFeedback);
  };

  const send = async () => {
    // The ref changes at once, whereas sending is seen only after a render; a second tap in
    // between would post twice.
    if (running.current) return;
    running.current = true;
    setSending(true);
    try {
      const answered = commentType === 'REVIEW' ? await sendReview() : await sendFeedback();
      if (answered) {
        navigation.navigate('FeedbackResult', {
          feedbackMessage: t('send-text-feedback.navigate-feedback-result-message-prop'),
          buttonMessage: t('send-text-feedback.navigate-feedback-result-button-message-prop'),
        });
      }
    } catch (failure) {
      const message = errorMessage(failure);
      if (commentType === 'REVIEW') console.error('review not sent', message);
      notificationService.error({ message });
    } finally {
      // Runs after success and failure alike, so the form can be sent again.
      running.current = false;
      setSending(false);
    }
  };

  return {
    commentType,
    text,
    setText,
    stars,
    setStars,
    sending,
    available: canSend(commentType, text, stars),
    send,
  };
}
