/*
 * Draws the screen from which a driver reads two legal texts, goes on to change the password or
 * closes the account. Three local flags decide what is on view: two of them open a legal text over
 * the screen, and the third swaps the cards and buttons for the closure content under the same
 * header. The header arrow and the BackHandler share one callback, so both leave by the same
 * route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandConfig } from '@/config';
import { ExclusionAccount } from '@/features/profile/account-closure';
import { useTranslation } from '@/i18n';
import { BackHandler, LegalTermsModal, SafeAreaContainer } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';
import { Kovex } from '@/ui/kovex';

import { BackTitleHeader } from './BackTitleHeader';
import { goBackOrToMap } from './goBackOrToMap';

/**
 * Taken by position: the first entry feeds the terms modal and the second the policy modal, so a
 * brand that lists them the other way round gets each text under the wrong card. The list needs at
 * least two entries, because the render reads TITLE and CONTENT of both even while the modals are
 * hidden.
 */
const [TERMS_OF_USE, PRIVACY_POLICY] = BrandConfig.LEGAL_TERMS;

/**
 * The press handler sits on the card itself, so the chevron only hints that something opens and
 * takes no taps of its own.
 */
function LegalCard({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Kovex.Card.Core testID={testID} accessibilityRole="button" handlePress={onPress}>
      <Kovex.Card.TextContent>
        <Kovex.Card.Title value={title} />
      </Kovex.Card.TextContent>
      <Icon type="CHEVRON_RIGHT" size={24} designSystemColor="DEFAULT" />
    </Kovex.Card.Core>
  );
}

/** The brand's legal texts, the way to change the password and the way to close the account. */
export function PrivacyAndSecurity() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [termsShown, setTermsShown] = useState(false);
  const [policyShown, setPolicyShown] = useState(false);
  // Nothing on this screen sets it back to false. Once the closure content is open, going back
  // leaves the screen instead of showing the cards again.
  const [closureShown, setClosureShown] = useState(false);
  const goBack = () => goBackOrToMap(navigation);

  return (
    <SafeAreaContainer customColor="WHITE">
      <View testID="privacy-and-security-screen" style={styles.root}>
        <BackHandler callback={goBack} />
        <BackTitleHeader
          title={t('profile.privacy-and-security.screen-header.title')}
          onBack={goBack}
          backTestID="privacy-and-security-back"
        />
        {closureShown ? (
          <View style={styles.closure}>
            <ExclusionAccount reportsMetrics />
          </View>
        ) : (
          <View style={styles.content}>
            <View style={styles.cards}>
              <LegalCard
                testID="privacy-and-security-terms"
                title={t('signup.content.form.terms-button-label')}
                onPress={() => setTermsShown(true)}
              />
              <LegalCard
                testID="privacy-and-security-policy"
                title={t('privacy-and-security.page.privacy-policy-title')}
                onPress={() => setPolicyShown(true)}
              />
            </View>
            <View style={styles.footer}>
              <Kovex.Button.Core
                testID="privacy-and-security-change-password"
                variant="ghost-neutral"
                size="m"
                onPress={() => navigation.navigate('ChangePassword')}
              >
                <Icon type="EDIT" size={20} designSystemColor="DEFAULT" />
                <Kovex.Button.Text variant="ghost-neutral" size="m">
                  {t('privacy-and-security.page.change-password.text')}
                </Kovex.Button.Text>
              </Kovex.Button.Core>
              <Kovex.Button.Core
                testID="privacy-and-security-delete-account"
                variant="danger"
                size="m"
                onPress={() => setClosureShown(true)}
              >
                <Icon type="TRASH" size={20} designSystemColor="BASIC_INVERSE" />
                <Kovex.Button.Text variant="danger" size="m">
                  {t('privacy-and-security.page.delete-account.text')}
                </Kovex.Button.Text>
              </Kovex.Button.Core>
            </View>
          </View>
        )}
        <LegalTermsModal
          visible={termsShown}
          title={TERMS_OF_USE.TITLE}
          content={TERMS_OF_USE.CONTENT}
          onClose={() => setTermsShown(false)}
        />
        <LegalTermsModal
          visible={policyShown}
          title={PRIVACY_POLICY.TITLE}
          content={PRIVACY_POLICY.CONTENT}
          onClose={() => setPolicyShown(false)}
        />
      </View>
    </SafeAreaContainer>
  );
}

/**
 * With space-between, content pushes its two children apart in the height left under the header:
 * the cards stay at the top and the footer buttons at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 24, paddingBottom: 24 },
  cards: { gap: 16 },
  footer: { gap: 12 },
  closure: { flex: 1 },
});
