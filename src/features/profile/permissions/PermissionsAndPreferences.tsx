/*
 * Lets the driver choose the app language and turn marketing consent on or off. A press on the
 * language card opens the bottom sheet through a ref, and a pick there goes straight to the
 * language hook, whose current language feeds both the card and the sheet's mark. The consent hook
 * drives the lower half, where a spinner takes the switch's place during loading and during a
 * change. The header arrow and the hardware back button share one handler.
 */
import type { ErrorLike } from '@apollo/client';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHandleLanguage } from '@/features/auth';
import { useTranslation } from '@/i18n';
import { BackHandler, SafeAreaContainer, Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';
import { Spinner } from '@/ui/components/Spinner';
import { Kovex, KovexColors, type SelectBottomSheetHandle } from '@/ui/kovex';

import { BackTitleHeader } from './BackTitleHeader';
import { goBackOrToMap } from './goBackOrToMap';
import { useConsentToggle } from './useConsentToggle';

/**
 * Defined outside the component, so the hook gets the same function on every render.
 */
const logQueryError = (error: ErrorLike) => console.error(error.message);

/** The app language and the marketing consent under a fixed label. */
export function PermissionsAndPreferences() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The card shows a language's full name, while the sheet lists its short name and hands back its
  // code. All come from this hook, so they change together.
  const { languages, currentLanguage, handleLanguageChange } = useHandleLanguage();
  // The sheet is opened by a call on its handle and not by state here. Until the handle is set, a
  // press on the card does nothing.
  const languageSheet = useRef<SelectBottomSheetHandle | null>(null);
  // A failed change is only rolled back here; the driver sees the switch return.
  const { consent, busy, loading, toggle } = useConsentToggle({
    requireToken: true,
    onQueryError: logQueryError,
  });
  // Both ways out use this, so they behave alike; on the Permissions page the header arrow has its
  // own target.
  const goBack = () => goBackOrToMap(navigation);

  // Replacing the switch with the spinner while busy also means that a second toggle cannot be
  // started before the first has ended. The hook's error is not read, so after a failed query the
  // switch appears with whatever consent the hook holds.
  return (
    <SafeAreaContainer customColor="WHITE">
      <View testID="permissions-and-preferences-screen" style={styles.root}>
        <BackHandler callback={goBack} />
        <BackTitleHeader
          title={t('permissions-and-preferences.page.title')}
          onBack={goBack}
          backTestID="permissions-and-preferences-back"
        />
        <View style={styles.content}>
          <Kovex.Card.Core
            testID="preferences-language-card"
            accessibilityRole="button"
            handlePress={() => languageSheet.current?.openBottomSheet()}
          >
            <Kovex.Card.TextContent>
              <Kovex.Card.Title value={t('permissions-and-preferences.page.language-title')} />
              <Kovex.Card.Subtitle value={currentLanguage.fullName} />
            </Kovex.Card.TextContent>
            <Icon type="CHEVRON_RIGHT" size={24} designSystemColor="DEFAULT" />
          </Kovex.Card.Core>
          <Typography size={16} weight="bold" color="BLACK" align="left" style={styles.section}>
            {t('permissions-and-preferences.page.communication-permissions-text')}
          </Typography>
          <View style={styles.consentBox}>
            {loading || busy ? (
              <Spinner
                testID="permissions-and-preferences-loading"
                size="large"
                color={KovexColors.shape.default}
              />
            ) : (
              <Kovex.Switch.Core
                testID="marketing-consent-switch"
                value={consent}
                onValueChange={() => void toggle()}
              >
                <Kovex.Switch.Label style={styles.label}>
                  {t('signup.content.form.accept-marketing-label')}
                </Kovex.Switch.Label>
              </Kovex.Switch.Core>
            )}
          </View>
        </View>
        <Kovex.SelectBottomSheet
          externalRef={languageSheet}
          options={languages.map((language) => ({ label: language.name, value: language.code }))}
          value={currentLanguage.code}
          onSelect={handleLanguageChange}
        />
      </View>
    </SafeAreaContainer>
  );
}

/**
 * The consent box keeps a height of at least 48, which limits the jump when spinner and switch
 * trade places. The label may shrink, so a long text wraps instead of pushing the switch out of
 * the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 24, gap: 16 },
  section: { marginTop: 8 },
  consentBox: { minHeight: 48, justifyContent: 'center' },
  label: { flexShrink: 1 },
});
