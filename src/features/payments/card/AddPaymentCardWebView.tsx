import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { shouldUseIuguTestMode } from '@/api/utils/payments';
import { useEmspConfig } from '@/app/contexts/EmspConfigContext';
import { BrandConfig, buildSettings, Environment } from '@/config';
import { PageWebView } from '@/platform/webview';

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
  template: string;
  nonce: string;
  gateway: CardGateway;
}

let cardPage: CardPage | undefined;

// Built when the card page is first drawn, then kept for the run: the brand's colours do not change.
function getCardPage(): CardPage {
  if (!cardPage) {
    const gateway = cardGatewayOf(buildSettings, Environment.ENV);
    cardPage = {
      gateway,
      nonce: makeScriptNonce(),
      template: buildCardPageTemplate({
        colors: BrandConfig.COLORS,
        primaryFont: BrandConfig.FONTS.PRIMARY,
        gateway,
      }),
    };
  }
  return cardPage;
}

/** The card form page, where card data is typed and handed to the gateway, never to the app. */
export function AddPaymentCardWebView({ handleOnMessage, injectedJavascript }: AddPaymentCardWebViewProps) {
  const { emsp } = useEmspConfig();
  const accountId = emsp.iuguAccountId;
  const testMode = shouldUseIuguTestMode();
  const { template, nonce, gateway } = getCardPage();
  // A new account id gives a new page text, and the web view loads it again.
  const html = useMemo(
    () => fillCardPage(template, { accountId, testMode, nonce }),
    [template, accountId, testMode, nonce],
  );

  return (
    <PageWebView
      testID="add-payment-card-web-view"
      title="Dados do cartão"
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
