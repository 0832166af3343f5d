/*
 * Draws one form for two purposes, a free-text feedback and a starred review. The route's params
 * go into useSendTextFeedback, which owns the text, the stars and the send; this component keeps
 * no state and derives the title, the length warning and the button's look on each render. Typed
 * text and picked stars go back through setText and setStars. The submit button calls send, and
 * the move to the result screen happens inside the hook, while the cross and the back handler just
 * go back.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { KeyboardAvoidingView, Pressable, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { useTranslation } from '@/i18n';
import { BackHandler, Button, SafeAreaContainer, Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';
import { DismissKeyboard } from '@/ui/shared';

import { StarsRating } from '../review';
import { CloseRow, CounterRow, Field, Screen } from './SendTextFeedback.styles';
import { MAX_FEEDBACK_LENGTH, titleKey } from './sendTextFeedbackRules';
import { useSendTextFeedback } from './useSendTextFeedback';

export interface SendTextFeedbackProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<RootStackParamList, 'SendTextFeedback'>;
}

/** A free text about a station, a feedback for its operator or a rated review, up to 500 characters. */
export function SendTextFeedback({ navigation, route }: SendTextFeedbackProps) {
  const { t } = useTranslation();
  const { fromScreen } = route.params;
  const { commentType, text, setText, setStars, sending, available, send } = useSendTextFeedback(
    navigation,
    route.params,
  );
  // Strictly greater, so 500 characters still pass and 501 bring the warning and the error colour.
  // isTextValid compares with the same constant, so the button stops being available at the same
  // length.
  const tooLong = text.length > MAX_FEEDBACK_LENGTH;
  // Depends on whether fromScreen is set, not on the comment type, and is used only inside the
  // placeholder.
  const actionName = t(fromScreen ? 'send-text-feedback.report-text' : 'send-text-feedback.feedback-text');

  // Sending is tested before available because the text stays valid during a send, and the button
  // would otherwise never show loading. With neither, as for an empty feedback, it stays disabled.
  let kind: 'loading' | 'available' | 'disabled' = 'disabled';
  if (sending) kind = 'loading';
  else if (available) kind = 'available';

  return (
    <SafeAreaContainer customColor="WHITE">
      <BackHandler callback={() => navigation.goBack()} />
      <KeyboardAvoidingView behavior="padding" style={styles.keyboard}>
        <DismissKeyboard>
          <Screen>
            <CloseRow>
              <Pressable
                onPress={() => navigation.goBack()}
                accessibilityRole="button"
                accessibilityLabel={t('accessibility.close')}
                hitSlop={12}
                testID="send-text-feedback-close"
              >
                <Icon type="CLOSE_X" color="PRIMARY_GRAY" size={24} />
              </Pressable>
            </CloseRow>
            <Typography size={25} weight="bold">
              {t(titleKey(commentType, fromScreen))}
            </Typography>
            {commentType === 'REVIEW' ? <StarsRating onRatingChanged={setStars} /> : null}
            <Field
              multiline
              textAlignVertical="top"
              placeholder={t('send-text-feedback.inner-container.input-placeholder', { actionName })}
              value={text}
              onChangeText={setText}
              testID="send-text-feedback-input"
            />
            <CounterRow>
              {tooLong ? (
                <Typography size={14} color="ERROR" testID="send-text-feedback-warning">
                  {t('send-text-feedback.inner-container.character-number-warning-text')}
                </Typography>
              ) : null}
              <Typography
                size={14}
                color={tooLong ? 'ERROR' : 'SECONDARY_GRAY'}
                align="right"
                testID="send-text-feedback-counter"
              >
                {t('send-text-feedback.inner-container.character-number-text', {
                  characterCount: text.length,
                })}
              </Typography>
            </CounterRow>
            <Button
              visual="primary"
              kind={kind}
              text={t('send-text-feedback.submit-button-text')}
              onPress={() => void send()}
              testID="send-text-feedback-submit"
            />
          </Screen>
        </DismissKeyboard>
      </KeyboardAvoidingView>
    </SafeAreaContainer>
  );
}

/**
 * Fills the container, so the padding added for the keyboard takes its height from the form.
 */
const styles = StyleSheet.create({ keyboard: { flex: 1 } });
