import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { configureTranslation, i18n } from '@/i18n/translation';
import { defaultTheme } from '@/ui/theme';

// Real catalogues in every rendering test: Portuguese unless a test switches the language.
if (!i18n.isInitialized) configureTranslation(undefined);

const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A client whose requests never answer, for components that only need one above them. */
export function createSilentClient(): ApolloClient {
  return new ApolloClient({
    link: new ApolloLink(() => new Observable(() => undefined)),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    defaultOptions: { watchQuery: { errorPolicy: 'all' }, query: { errorPolicy: 'all' } },
  });
}

interface WrapOptions {
  /** Leave out the navigation container, for components that bring their own. */
  withoutNavigation?: boolean;
  /** The GraphQL client of the tree; a silent one when not given. */
  client?: ApolloClient;
}

let silentClient: ApolloClient | undefined;

export function TestProviders({
  children,
  withoutNavigation,
  client,
}: WrapOptions & { children: ReactNode }) {
  const content = withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>;
  silentClient ??= createSilentClient();
  return (
    <I18nextProvider i18n={i18n}>
      <ApolloProvider client={client ?? silentClient}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <ThemeProvider theme={defaultTheme}>{content}</ThemeProvider>
        </SafeAreaProvider>
      </ApolloProvider>
    </I18nextProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options: WrapOptions & RenderOptions = {}) {
  const { withoutNavigation, client, ...renderOptions } = options;
  return render(ui, {
    wrapper: ({ children }) => (
      <TestProviders withoutNavigation={withoutNavigation} client={client}>
        {children}
      </TestProviders>
    ),
    ...renderOptions,
  });
}

export * from '@testing-library/react-native';
