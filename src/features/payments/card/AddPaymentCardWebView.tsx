import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { shouldUseIuguTestMode } from '@/api/utils/payments';
import { useEmspConfig } from '@/app/contexts/EmspConfigContext';
import { BrandConfig, buildSettings, Environment } from '@/config';
import { useTranslation } from '@/i18n';
import { PageWebView } from '@/platform/webview';

import { cardPageTextsOf } from './cardPageTexts';
import { cardGatewayOf, type CardGateway } from './gatewaySettings';
import { buildCardPageTemplate, fillCardPage, makeScriptNonce } from './template';

/** The page's origin on phones; ".invalid" never resolves, so nothing else can answer for it. */
export const CARD_PAGE_BASE_URL = 'https://card-page.invalid/';

export interface AddPaymentCardWebViewProps {
  /** Called with the text of each message the page posts, unchanged. */
  handleOnMessage: (data: string) => void;
  /** A script run inside the page once it has loaded. */
  injectedJavascript?: string;
}

interface CardPage {
  /** The page of each language drawn so far. */
  templates: Map<string, string>;
  nonce: string;
  gateway: CardGateway;
}

let cardPage: CardPage | undefined;

// Built when first drawn in a language, then kept for the run: the brand's colours do not change.
function getCardPage(language: string | undefined): CardPage & { template: string } {
  if (!cardPage) {
    cardPage = {
      templates: new Map(),
      nonce: makeScriptNonce(),
      gateway: cardGatewayOf(buildSettings, Environment.ENV),
    };
  }
  const texts = cardPageTextsOf(language);
  let template = cardPage.templates.get(texts.lang);
  if (template === undefined) {
    template = buildCardPageTemplate({
      colors: BrandConfig.COLORS,
      primaryFont: BrandConfig.FONTS.PRIMARY,
      gateway: cardPage.gateway,
      texts,
    });
    cardPage.templates.set(texts.lang, template);
  }
  return { ...cardPage, template };
}

/** The card form page, where card data is typed and handed to the gateway, never to the app. */
export function AddPaymentCardWebView({ handleOnMessage, injectedJavascript }: AddPaymentCardWebViewProps) {
  const { t, language } = useTranslation();
  const { emsp } = useEmspConfig();
  const accountId = emsp.iuguAccountId;
  const testMode = shouldUseIuguTestMode();
  const { template, nonce, gateway } = getCardPage(language);
  // A new account id gives a new page text, and the web view loads it again.
  const html = useMemo(
    () => fillCardPage(template, { accountId, testMode, nonce }),
    [template, accountId, testMode, nonce],
  );

  return (
    <PageWebView
      testID="add-payment-card-web-view"
      title={t('accessibility.card-details')}
      style={styles.page}
      html={html}
      baseUrl={CARD_PAGE_BASE_URL}
      allowedOrigins={gateway.origins}
      injectedJavaScript={injectedJavascript}
      scriptNonce={nonce}
      onMessage={handleOnMessage}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
