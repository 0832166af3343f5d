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

interface WrapOptions {
  /** Leave out the navigation container, for components that bring their own. */
  withoutNavigation?: boolean;
}

export function TestProviders({ children, withoutNavigation }: WrapOptions & { children: ReactNode }) {
  const content = withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>;
  return (
    <I18nextProvider i18n={i18n}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <ThemeProvider theme={defaultTheme}>{content}</ThemeProvider>
      </SafeAreaProvider>
    </I18nextProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options: WrapOptions & RenderOptions = {}) {
  const { withoutNavigation, ...renderOptions } = options;
  return render(ui, {
    wrapper: ({ children }) => (
      <TestProviders withoutNavigation={withoutNavigation}>{children}</TestProviders>
    ),
    ...renderOptions,
  });
}

export * from '@testing-library/react-native';
