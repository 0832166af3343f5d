import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { Ref } from 'react';
import { StyleSheet, View, type Text } from 'react-native';

import { useSession } from '@/app/contexts';
import { navigateTo, resetTo } from '@/app/navigation/navigationHelper';
import type { RootStackParamList } from '@/app/navigation/types';
import { useBrowserBack } from '@/app/navigation/useBrowserBack';
import { useTranslation } from '@/i18n';
import { usePanelFocus } from '@/platform/dialogFocus';
import { BackHandler, Button, Pictogram, SafeAreaContainer, Typography } from '@/ui/components';

import { feedbackResultExit } from './feedbackResultExit';

/** The shared result screen that closes most multi-step flows. */
export function FeedbackResult() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'FeedbackResult'>>();
  const { session } = useSession();
  const { feedbackMessage = '', buttonMessage = '', error = false, errorMessage = '' } = params;

  const leave = () => {
    const move = feedbackResultExit(params, session);
    if (move.reset) resetTo(navigation, move.name, move.params);
    // Back to the route when it is already in the stack, instead of a second copy of it.
    else navigateTo(navigation, move.name, move.params);
  };
  // The browser's Back leaves the result as the back key does, never back into the flow it closed.
  useBrowserBack(leave);
  // The web: the focus goes to the outcome, so that it is read out, and the next Tab reaches the button.
  const { ref: outcome } = usePanelFocus(true);

  const message = (
    <Typography
      ref={outcome as unknown as Ref<Text>}
      accessibilityRole="header"
      weight="bold"
      size={25}
      color="SECONDARY_GRAY"
      align="center"
      testID="feedback-result-message"
    >
      {feedbackMessage}
    </Typography>
  );
  return (
    <SafeAreaContainer>
      <BackHandler callback={leave} />
      <View style={styles.content}>
        {error ? (
          <>
            {message}
            <Pictogram type="ERROR_PICTOGRAM" size={144} />
            <Typography
              weight="bold"
              size={25}
              color="SECONDARY_GRAY"
              align="center"
              testID="feedback-result-error-message"
            >
              {errorMessage || t('feedback-result.inner-container.default-feedback-text')}
            </Typography>
          </>
        ) : (
          <>
            <Pictogram type="SUCCESS_PICTOGRAM" size={144} />
            {message}
          </>
        )}
      </View>
      <View style={styles.footer}>
        <Button
          text={buttonMessage}
          visual="primary"
          kind="available"
          onPress={leave}
          testID="feedback-result-button"
        />
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, paddingHorizontal: 24 },
  footer: { padding: 24 },
});
