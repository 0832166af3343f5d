/*
 * Draws the log-in screen and connects its fields and buttons to the hooks that do the work.
 * `useLoginForm` holds the typed values, the error flags and the message, `useLoginService` wraps
 * the submit and the notice of a lost connection, and `useLoginNavigator` supplies the moves to
 * other screens. The button, the keyboard's go key and the resend on reconnection all hand the
 * same `form.submit` to the service. Gaining focus resets the form, and the message of an expired
 * session is shown only after that, so the order of those two effects matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TWO_FACTOR_DONE_KEY } from '@/api/utils/profile';
import { useConfig } from '@/app/contexts';
import { isDevelopmentBuild } from '@/app/dev/devBuild';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { loadLater } from '@/app/loadLater';
import type { RootStackParamList } from '@/app/navigation/types';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { NetInfo } from '@/ui/components/NetInfo';
import { Typography } from '@/ui/components/Typography';
import { Alert as KovexAlert } from '@/ui/kovex/Alert';
import { Button as KovexButton } from '@/ui/kovex/Button';
import { Input as KovexInput } from '@/ui/kovex/Input';
import { SelectBottomSheet, type SelectBottomSheetHandle } from '@/ui/kovex/SelectBottomSheet';

import { withSecurityScreen } from './SecurityScreen';
import { useHandleLanguage } from './useHandleLanguage';
import { useLoginForm } from './useLoginForm';
import { useLoginNavigator } from './useLoginNavigator';
import { useLoginService } from './useLoginService';
import { WithoutInternetConnectionModal } from './WithoutInternetConnectionModal';

/** Brands whose drivers cannot sign up in the app. */
const NO_SIGN_UP_EMSP_IDS = ['sinudul'];

// A developer's tool: its code comes when it first opens.
const DebugModal = lazy(() => loadLater().then((chunk) => ({ default: chunk.DebugModal })));

export function LoginScreen() {
  const { t } = useTranslation();
  const { config } = useConfig();
  const navigator = useLoginNavigator();
  const [eventSender] = useCollectMetrics();
  const loginService = useLoginService({ eventSender, navigator });
  const form = useLoginForm({ navigator, config });
  const { languages, currentLanguage, handleLanguageChange } = useHandleLanguage();
  // The sheet is opened through this handle, so its open state lives in the sheet and not in this
  // component.
  const languageSheet = useRef<SelectBottomSheetHandle>(null);
  const [debugModalVisible, setDebugModalVisible] = useState(false);
  // Drawn from its first opening on, so that it closes as it opened.
  const [debugModalOpened, setDebugModalOpened] = useState(false);

  useEffect(() => {
    // Runs once for each mount. The empty catch keeps a storage failure from becoming an unhandled
    // rejection, and the screen works on without the removal.
    AsyncStorage.removeItem(TWO_FACTOR_DONE_KEY).catch(() => undefined);
  }, []);

  const route = useRoute<RouteProp<RootStackParamList, 'Login'>>();
  const navigation = useNavigation();
  // Strictly `true`: absent params, and the `undefined` written back once the message is shown,
  // both count as no expiry.
  const sessionExpired = route.params?.sessionExpired === true;
  // Taken out of `form` so that the effects depend on the two functions alone. Both must keep
  // their identity between renders: a new `reset` would run the focus effect again and reset the
  // form while the driver types.
  const { reset, showError } = form;
  useFocusEffect(
    useCallback(() => {
      // `useFocusEffect` runs again whenever its callback changes, so the callback is memoised; an
      // inline one would reset the form on every render.
      reset();
    }, [reset]),
  );
  // After the focus reset; said once, so the next visit of the screen starts clean.
  useEffect(() => {
    // Clearing the param below changes `sessionExpired` to false and runs this effect once more;
    // that second run ends here and leaves the message standing.
    if (!sessionExpired) return;
    // Hands over a message key instead of a translated text, so the alert can follow a language
    // switch while it is shown.
    showError({ key: 'login.get-token-error-message' });
    navigation.setParams({ sessionExpired: undefined });
  }, [sessionExpired, showError, navigation]);

  // `form.submit` is passed on, not called: the service decides when it runs, and without a
  // connection it opens the notice instead.
  const submit = () => loginService.handleSubmitLogin({ validateFormCallback: form.submit });
  // A hook reached through the service object, so the rules of hooks hold for it: call it on every
  // render, outside any condition. It receives this render's `form.submit`, the same callback the
  // button uses.
  loginService.useRestoreInternetConnection({ validateFormCallback: form.submit });

  // The capital letter matters: JSX would take a lower-case name for a built-in element instead of
  // this component.
  const Logo = BrandConfig.ICONS.LOGO_LOGIN;
  // `keyboardShouldPersistTaps="handled"` lets a tap reach a button while the keyboard is open,
  // instead of only closing the keyboard. Padding for the keyboard is added on iOS alone. The
  // debug modal, the notice and the language sheet stand outside the scroll view, so they do not
  // move with the form.
  return (
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <NetInfo offsetY={0} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.topRow}>
          <KovexButton.Core
            variant="outlined"
            size="s"
            onPress={() => languageSheet.current?.openBottomSheet()}
            testID="language-button"
          >
            <Icon type="CHEVRON_DOWN" size={16} color="PRIMARY_GRAY" />
            <KovexButton.Text variant="outlined" size="s">
              {currentLanguage.name}
            </KovexButton.Text>
          </KovexButton.Core>
          <KovexButton.Core variant="outlined" size="s" onPress={navigator.goToHelp} testID="help-button">
            <Icon type="QUESTION" size={20} color="PRIMARY_GRAY" />
            <KovexButton.Text variant="outlined" size="s">
              {t('login.content.help-button-text')}
            </KovexButton.Text>
          </KovexButton.Core>
        </View>

        <Pressable
          style={styles.logo}
          // The developer entries behind the logo exist only in a development build.
          disabled={!isDevelopmentBuild}
          onPress={() => {
            // React applies both updates in one render, so the modal is mounted and visible
            // together. Closing turns off only the second, which keeps the modal mounted for its
            // closing and for later openings.
            setDebugModalOpened(true);
            setDebugModalVisible(true);
          }}
          onLongPress={navigator.goToTestWhitelabelConfig}
          testID="login-logo"
        >
          {/* The wordmark is the screen's title. */}
          <View accessibilityRole="header" accessibilityLabel={BrandConfig.NAME} style={styles.logoHeading}>
            <Logo width="60%" height={96} />
          </View>
        </Pressable>

        {form.errorMessage !== '' ? (
          <KovexAlert
            variant="danger-soft"
            title={form.errorMessage}
            // Said as it shows, and again whenever its text changes.
            accessibilityRole="alert"
            accessibilityLiveRegion="assertive"
            testID="login-error-alert"
          />
        ) : null}

        <View style={styles.field}>
          <KovexInput.Label
            labelText={t('login.content.form.email-input-label')}
            nativeID="login-email-label"
          />
          <KovexInput.Core
            aria-labelledby="login-email-label"
            value={form.email}
            onChangeText={(text) => form.setField('email', text)}
            placeholder={t('login.content.form.email-input-placeholder')}
            autoCapitalize="none"
            keyboardType="email-address"
            returnKeyType="next"
            textContentType="username"
            testID="email-input"
            error={form.emailError}
          />
        </View>
        <View style={styles.field}>
          <KovexInput.Label
            labelText={t('login.content.form.password-input-label')}
            nativeID="login-password-label"
          />
          <KovexInput.Core
            aria-labelledby="login-password-label"
            type="password"
            value={form.password}
            onChangeText={(text) => form.setField('password', text)}
            placeholder={t('login.content.form.password-input-placeholder')}
            keyboardType="default"
            returnKeyType="go"
            textContentType="password"
            onSubmitEditing={() => void submit()}
            testID="password-input"
            error={form.passwordError}
          />
        </View>

        <KovexButton.Core
          variant="ghost-neutral"
          size="xs"
          onPress={navigator.goToChangePassword}
          testID="forgot-password-button"
        >
          <KovexButton.Text variant="ghost-neutral" size="xs">
            {t('login.content.form.forgot-password-text')}
          </KovexButton.Text>
        </KovexButton.Core>

        {NO_SIGN_UP_EMSP_IDS.includes(BrandConfig.EMSP_ID) ? null : (
          <View style={styles.signUpRow} testID="sign-up-row">
            <Typography>{t('login.content.no-account-text')}</Typography>
            <KovexButton.Core
              variant="ghost-neutral"
              size="s"
              onPress={navigator.goToSignUp}
              testID="sign-up-button"
            >
              <KovexButton.Text variant="ghost-neutral" size="s">
                {t('login.sign-up-button-text')}
              </KovexButton.Text>
            </KovexButton.Core>
          </View>
        )}

        <KovexButton.Core
          variant="primary-light"
          size="m"
          loading={form.loading}
          loadingColor={BrandConfig.COLORS.BUTTON_TEXT_COLOR}
          onPress={() => void submit()}
          style={styles.submit}
          testID="login-submit-button"
        >
          <KovexButton.Text variant="primary-light" size="m">
            {t('login.content.submit-button-text')}
          </KovexButton.Text>
        </KovexButton.Core>
      </ScrollView>

      {debugModalOpened ? (
        <Suspense fallback={null}>
          <DebugModal visible={debugModalVisible} onClose={() => setDebugModalVisible(false)} />
        </Suspense>
      ) : null}
      <WithoutInternetConnectionModal
        visible={loginService.withoutInternetConnectionModalVisible}
        onClose={() => loginService.setWithoutInternetConnectionModalVisible(false)}
      />
      <SelectBottomSheet
        ref={languageSheet}
        options={languages.map((language) => ({ label: language.name, value: language.code }))}
        value={currentLanguage.code}
        onSelect={handleLanguageChange}
        label={t('languageSelector.title')}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Passed on here so that importers of the screen can get the wrapper from the same module.
 */
export { withSecurityScreen };

/**
 * Wrapped once, when the module loads. Wrapping inside a render would create a new component type
 * each time, and React would then remount the screen and lose the typed fields.
 */
export const Login = withSecurityScreen(LoginScreen);

/**
 * `flexGrow` lets the content fill a tall window and still grow past a short one and scroll, where
 * `flex: 1` could hold it to the window's height. The heading stretches because its parent centres
 * its children: without a full-width box, the logo's 60% would have no settled width to refer to.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, padding: 24, gap: 12 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  logo: { alignItems: 'center', marginVertical: 24 },
  logoHeading: { alignSelf: 'stretch', alignItems: 'center' },
  field: { gap: 4 },
  signUpRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  submit: { width: '100%' },
});
