/*
 * Lists the brand's legal entries with a checkbox each, adds optional marketing and age
 * checkboxes, and creates the account once the required ones are ticked. Each tick changes local
 * state, from which `enabled` is worked out on every render and checked again in `create`.
 * `create` hands the collected sign-up record and the consent to `createAccount`, together with
 * the service calls and context setters that it may use. The outcome decides whether the driver
 * goes to the FeedbackResult screen. Reading a text is separate: a row opens one shared modal, and
 * reading is not required for accepting.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { authService, type SignUpRefusedField } from '@/api/auth';
import { useAuth, useDriver } from '@/app/contexts';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { navigateTo } from '@/app/navigation/navigationHelper';
import { BrandConfig, type LegalTermsEntry } from '@/config';
import { translateBrandText, useTranslation, type MessageKey } from '@/i18n';
import { Button, CheckBox, LegalTermsModal, Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';

import { getDriver } from '../../api';
import { createAccount, isRefusal } from '../createAccount';
import { useSignupDriver } from '../signupRecord';

/**
 * The part of the brand configuration this step reads, which lets a caller pass a small object
 * instead of the whole `BrandConfig`.
 */
export interface LegalTermsBrand {
  LEGAL_TERMS: readonly LegalTermsEntry[];
  /**
   * Without a label the marketing checkbox is not shown, and the consent stays false.
   */
  EMAIL_MARKETING_LABEL?: string;
  EMSP_ID: string;
}

export interface LegalTermsProps {
  title: string;
  /** The brand's legal entries, marketing label and operator; the selected brand's unless given. */
  brand?: LegalTermsBrand;
  /** Takes the driver back to the step of a value the backend refused; false when there is none. */
  returnToRefusedStep?: (field: SignUpRefusedField) => boolean;
}

/** The operator whose drivers also declare their age. */
const AGE_DECLARATION_EMSP_ID = 'nevorul';

/** The catalogue's wording of a legal entry's row and acceptance sentence, by the entry's kind. */
const ENTRY_TEXT_KEYS: Readonly<Record<LegalTermsEntry['TYPE'], { title: MessageKey; label: MessageKey }>> = {
  TERMS_OF_USE: {
    title: 'legal-terms-screen.terms-of-use.read-link-text',
    label: 'legal-terms-screen.terms-of-use.accept-label',
  },
  PRIVACY_POLICY: {
    title: 'legal-terms-screen.privacy-policy.read-link-text',
    label: 'legal-terms-screen.privacy-policy.accept-label',
  },
};

/** Brands write their entries in Portuguese; another language shows its catalogue's text for the kind. */
function entryText(entry: LegalTermsEntry, part: 'title' | 'label'): string {
  // The entry's own text is handed over beside the catalogue key, so `translateBrandText` can keep
  // the brand's wording for Portuguese.
  return translateBrandText(ENTRY_TEXT_KEYS[entry.TYPE][part], part === 'title' ? entry.TITLE : entry.LABEL);
}

/**
 * State of the single modal: visibility and text are kept in one object so they change together.
 */
interface TermsPage {
  visible: boolean;
  title: string;
  content: string;
}

/**
 * Closing also empties the title and the content, so no text of the last entry stays in the state.
 */
const CLOSED: TermsPage = { visible: false, title: '', content: '' };

/** The last sign-up step: the legal texts to accept, and the account creation. */
export function LegalTerms({ title, brand = BrandConfig, returnToRefusedStep }: LegalTermsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { signupDriver } = useSignupDriver();
  const { setAuthToken } = useAuth();
  const { setDriver } = useDriver();
  const [sendMetricEvent] = useCollectMetrics();
  const entries = brand.LEGAL_TERMS;
  // One flag per entry, matched by position, all false at first. The list is measured only on the
  // first render, so the entries must keep their number and order while the step is mounted.
  const [accepted, setAccepted] = useState<boolean[]>(() => entries.map(() => false));
  const [marketing, setMarketing] = useState(false);
  const [ageDeclared, setAgeDeclared] = useState(false);
  const [page, setPage] = useState<TermsPage>(CLOSED);
  const [submitting, setSubmitting] = useState(false);
  // Blocks a second tap that comes before the loading state has been rendered; a state value would
  // still read false in that tap's closure.
  const running = useRef(false);
  const asksAge = brand.EMSP_ID === AGE_DECLARATION_EMSP_ID;

  // `every` is true for an empty list, so a brand without entries is enabled at once unless it
  // asks for the age. With two entries, [true, false] keeps the button disabled. The marketing
  // consent is optional and so has no part here.
  const enabled = accepted.every(Boolean) && (!asksAge || ageDeclared);

  // Serves both the rows and the modal's close handler: with an entry it tries to open, without
  // one it closes.
  const openOrClose = (entry?: (typeof entries)[number]) => {
    // An entry needs both a text and a title to open. One with the title `Sem texto` and an empty
    // text falls to the other branch, and the page stays closed.
    if (entry && !page.visible && entry.CONTENT && entry.CONTENT_TITLE) {
      setPage({ visible: true, title: entry.CONTENT_TITLE, content: entry.CONTENT });
    } else {
      setPage(CLOSED);
    }
  };

  const create = async () => {
    // The ref is checked and set with no `await` in between, so two quick taps cannot both pass
    // and create two accounts.
    if (!enabled || running.current) return;
    running.current = true;
    setSubmitting(true);
    try {
      // The collaborators go in as functions, so the account creation itself does not depend on
      // this component's hooks.
      const outcome = await createAccount(
        { record: signupDriver, legalTerms: entries, wantsToReceiveEmailMarketing: marketing },
        {
          // Without a handler the answer is false, which says that there is no step to return to.
          returnToStep: (field) => returnToRefusedStep?.(field) ?? false,
          // Wrapped in an arrow so that `signUp` is called on `authService` and keeps its `this`;
          // passing the bare method would lose it.
          signUp: (request) => authService.signUp(request),
          getDriver: (token) => getDriver(token),
          setAuthToken,
          setDriver,
          // Keeping and abandoning the sign-in are offered as a pair; `createAccount` decides
          // which of them to call, and this step calls neither itself.
          keepSignedIn: () => authService.keepSignedIn(),
          abandonSignIn: () => authService.abandonSignIn(),
          sendMetricEvent,
        },
      );
      // An outcome that counts as a refusal leaves navigation alone here. Any other outcome, a
      // success or a failure, is itself the parameter object of the feedback screen.
      if (!isRefusal(outcome)) navigateTo(navigation, 'FeedbackResult', outcome);
    } finally {
      // In `finally`, so the button becomes usable again after a refusal or an exception too;
      // otherwise the ref would block every later attempt.
      running.current = false;
      setSubmitting(false);
    }
  };

  return (
    <View style={styles.page} testID="step-legalTerms">
      <Typography
        weight="light"
        size={24}
        color="PRIMARY_GRAY"
        align="left"
        style={styles.title}
        accessibilityRole="header"
      >
        {title}
      </Typography>
      <ScrollView bounces={false} contentContainerStyle={styles.list}>
        {entries.map((entry, index) => (
          <View key={entry.TYPE}>
            <View style={styles.separator} />
            <View style={styles.box}>
              <Pressable
                style={styles.row}
                onPress={() => openOrClose(entry)}
                accessibilityRole="button"
                testID={`legal-terms-row-${index}`}
              >
                <Typography weight="bold" align="left" color="PRIMARY_GRAY">
                  {entryText(entry, 'title')}
                </Typography>
                <Icon type="CHEVRON_RIGHT" size={20} color="PRIMARY_GRAY" />
              </Pressable>
              <CheckBox
                value={accepted[index] ?? false}
                label={entryText(entry, 'label')}
                onValueChange={(value) =>
                  setAccepted((flags) => flags.map((flag, at) => (at === index ? value : flag)))
                }
                testID={`legal-terms-accept-${index}`}
              />
            </View>
          </View>
        ))}
        <View style={styles.separator} />
        {brand.EMAIL_MARKETING_LABEL ? (
          <View style={styles.box}>
            <CheckBox
              value={marketing}
              label={brand.EMAIL_MARKETING_LABEL}
              onValueChange={setMarketing}
              testID="legal-terms-marketing"
            />
          </View>
        ) : null}
        {asksAge ? (
          <View style={styles.box}>
            <CheckBox
              value={ageDeclared}
              label={t('legal-terms-screen.age-declaration-label')}
              onValueChange={setAgeDeclared}
              testID="legal-terms-age"
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          kind={submitting ? 'loading' : enabled ? 'available' : 'disabled'}
          visual="primary"
          text={t('legal-terms-screen.finalize-registration-button-text')}
          onPress={() => void create()}
          testID="legal-terms-submit"
        />
      </View>
      <LegalTermsModal
        title={page.title}
        content={page.content}
        visible={page.visible}
        onClose={() => openOrClose()}
      />
    </View>
  );
}

/**
 * The footer's negative shadow offset casts the shadow upwards, over the end of the scrolling
 * list. `elevation` gives the shadow on Android, where the offset and radius properties have
 * traditionally had no effect.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%' },
  title: { marginHorizontal: 24, marginTop: 24, marginBottom: 16 },
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  separator: { height: 1, width: '100%', backgroundColor: BrandConfig.COLORS.TERTIARY_GRAY },
  box: { paddingVertical: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footer: {
    height: 146,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
