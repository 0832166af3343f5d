// The baseline of the start-up benchmark: one screen that loads the same
// libraries as the app's first screen (navigation, Apollo, bottom sheet,
// Lottie, i18n, styled-components, twrnc, SVG) and nothing of the app itself.
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  gql,
  type TypedDocumentNode,
} from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
// eslint-disable-next-line no-restricted-imports -- the baseline measures the library itself, not the app's layer
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Asset } from 'expo-asset';
import { createInstance } from 'i18next';
// eslint-disable-next-line no-restricted-imports -- the baseline measures the library itself, not the app's layer
import LottieView from 'lottie-react-native';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';
import { styled } from 'styled-components/native';
import tw from 'twrnc';

import { PULSE } from './pulse';

// The player's WASM is bundled with the export; without this it comes from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled asset, as Metro knows it
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'pt',
  fallbackLng: 'en',
  interpolation: { escapeValue: false },
  resources: {
    pt: { translation: { title: 'Bem-vindo', enter: 'Entrar', sheet: 'Folha inferior' } },
    en: { translation: { title: 'Welcome', enter: 'Sign in', sheet: 'Bottom sheet' } },
  },
});

interface GreetingData {
  greeting: string;
}

const GREETING: TypedDocumentNode<GreetingData, Record<string, never>> = gql`
  query Greeting {
    greeting
  }
`;

// Answers in the page: the baseline has no backend and must not reach one.
const client = new ApolloClient({
  link: new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next({ data: { greeting: 'Olá' } });
        observer.complete();
      }),
  ),
  cache: new InMemoryCache(),
  // The root project declares this policy for every client it type-checks; the app's client uses it too.
  defaultOptions: { watchQuery: { errorPolicy: 'all' }, query: { errorPolicy: 'all' } },
});

const Card = styled.View`
  align-items: center;
  padding: 24px;
  gap: 16px;
`;

const Title = styled.Text`
  font-size: 22px;
  font-weight: 600;
  color: #1b1f24;
`;

function Welcome() {
  const { t } = useTranslation();
  const { data } = useQuery(GREETING);
  return (
    <View style={tw`flex-1 bg-white`}>
      <Card>
        <Svg width={48} height={48} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={11} fill="#0a7d5a" />
          <Path d="M13 3 6 14h5l-1 7 7-11h-5z" fill="#ffffff" />
        </Svg>
        <Title>{t('title')}</Title>
        <Text style={tw`text-base text-gray-600`}>{data?.greeting ?? '…'}</Text>
        <LottieView source={PULSE} autoPlay loop style={tw`h-24 w-24`} webStyle={{ width: 96, height: 96 }} />
        <Pressable testID="bare-ready" style={tw`rounded-lg bg-emerald-700 px-8 py-3`}>
          <Text style={tw`text-base font-semibold text-white`}>{t('enter')}</Text>
        </Pressable>
      </Card>
      <BottomSheet snapPoints={['25%']} index={0}>
        <BottomSheetView style={tw`items-center p-4`}>
          <Text>{t('sheet')}</Text>
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

const Stack = createNativeStackNavigator();

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Welcome" component={Welcome} />
    </Stack.Navigator>
  );
}

const Drawer = createDrawerNavigator();

export default function App() {
  return (
    <GestureHandlerRootView style={tw`flex-1`}>
      <SafeAreaProvider>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="Home" component={HomeStack} />
            </Drawer.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
