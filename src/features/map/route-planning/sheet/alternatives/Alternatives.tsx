/*
 * Lists the planned routes from the shared planning context so the driver can pick another one.
 * Each row gets its difference to the first route. With fewer than two routes a not-found notice
 * takes the rows' place, and while the routes are absent neither is drawn, just the header and the
 * title.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';

import { useRoutePlanning } from '../../RoutePlanningContext';
import { diffToFastest } from '../routeTexts';
import { H1 } from '../texts';
import { AlternativesNotFound } from './AlternativesNotFound';
import { Header } from './Header';
import { RouteAlternative } from './RouteAlternative';

export function Alternatives() {
  const { t } = useTranslation();
  const { routes } = useRoutePlanning();
  // The planner answers the fastest route first.
  const fastest = routes?.[0];
  return (
    <View style={styles.block} testID="route-alternatives">
      <Header />
      <H1>{t('map.route-preview.alternatives.title')}</H1>
      <ScrollView style={styles.list}>
        {routes && fastest && routes.length >= 2
          ? routes.map((route) => (
              <RouteAlternative key={route.id} route={route} diffToFastest={diffToFastest(route, fastest)} />
            ))
          : null}
        {routes && routes.length < 2 ? <AlternativesNotFound /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The list keeps a height of 250, so extra routes scroll instead of making the sheet taller.
 */
const styles = StyleSheet.create({
  block: { padding: 20 },
  list: { height: 250, marginTop: 8 },
});
