/*
 * Walks the driver down the car catalogue, one folder level per screen, until the chosen path
 * equals a model's label. The route parameters hold the whole state of the walk: the step, the
 * folder names chosen so far, the title and the flow it was opened from. Each screen queries the
 * models under its path, turns them into options, and passes a choice to handleSelectCarModel,
 * whose result decides between the plug screen, the next step and staying put.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAuthQuery } from '@/api/hooks';
import { SELECT_CAR_MODEL_ROUTES } from '@/app/navigation/routes';
import type { RootStackParamList } from '@/app/navigation/types';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { usePanelFocus } from '@/platform/dialogFocus';
import { BackHandler, SafeAreaContainer, Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';
import { Spinner } from '@/ui/components/Spinner';
import { ErrorState } from '@/ui/shared/ErrorState';
import { useTheme } from '@/ui/theme';

import { buildCarOptions, candidateLabel, getValidCar } from './carOptions';
import { InfoList } from './InfoList';
import { LIST_ALL_CARS, type CarModel } from './queries';

// One step route per catalogue level; there is no route past the last.
export { SELECT_CAR_MODEL_ROUTES };

export type SelectCarModelRoute = (typeof SELECT_CAR_MODEL_ROUTES)[number];

/**
 * One shared array for an absent path, so that the default is not a new array on each render.
 */
const NO_FOLDER_NAMES: string[] = [];

/** What choosing `choice` on `step` leads to: a model, the next step, or nothing on the last step. */
export type CarModelChoice =
  | { kind: 'model'; car: CarModel }
  | { kind: 'step'; route: SelectCarModelRoute; step: number; folderNames: string[] }
  | { kind: 'none' };

/**
 * Kept free of hooks and navigation: it only describes the outcome, and the component acts on it.
 */
export function handleSelectCarModel(
  models: readonly CarModel[],
  step: number,
  folderNames: readonly string[],
  choice: string,
): CarModelChoice {
  // The model check comes first, so a choice that completes a label ends the walk, even where
  // longer paths begin with the same names.
  const car = getValidCar(models, candidateLabel(folderNames, choice));
  if (car) return { kind: 'model', car };
  // Steps count from 1 and the array from 0, so index `step` is already the next route: step 1
  // reads index 1, SelectCarModelStep-2. On the last step the index runs past the end and gives
  // undefined.
  const route = SELECT_CAR_MODEL_ROUTES[step];
  if (!route) return { kind: 'none' };
  // Appends to a copy; the array passed in belongs to the current route's parameters, which that
  // step needs unchanged when the user comes back.
  return { kind: 'step', route, step: step + 1, folderNames: [...folderNames, choice] };
}

/** One level of the car catalogue; a choice completes a model or opens the next level. */
export function SelectCarModel() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, SelectCarModelRoute>>();
  // Opened without parameters, the screen is step 1 of the DriverVehicles flow.
  const step = params?.step ?? 1;
  const folderNames = params?.folderNames ?? NO_FOLDER_NAMES;
  const title = params?.title ?? t('select-car-model.select-brand-title');
  const isComingFromFlow = params?.isComingFromFlow ?? 'DriverVehicles';

  // The path goes to the backend as a filter, so each level has its own request. The flow must
  // reach every step, because it decides whether only models fit for route planning are offered.
  const { data, dataState, loading, error } = useAuthQuery(LIST_ALL_CARS, {
    variables: {
      where: { folderNames },
      filter: { onlyRoutePlanningEligible: isComingFromFlow === 'PlanRoute' },
    },
  });
  // Only a complete answer counts as models; in any other state the list is undefined and no
  // options are built.
  const models = dataState === 'complete' ? data.cars : undefined;
  // Recomputed when the answer or the step changes, not on every render.
  const options = useMemo(() => buildCarOptions(models ?? [], step), [models, step]);

  // Each step takes the focus as it opens; closed, the focus goes back to what opened it.
  const { ref: focusRef } = usePanelFocus(true);
  const goBack = () => navigation.goBack();

  const choose = (choice: string) => {
    // Matches against the answer as the backend sent it, not the sorted options, since its order
    // decides between models with equal labels.
    const next = handleSelectCarModel(models ?? [], step, folderNames, choice);
    if (next.kind === 'model') {
      navigation.navigate('PlugScreen', { car: next.car, isComingFromFlow });
    } else if (next.kind === 'step') {
      // The next step is a route of its own, so going back returns to this one. The title changes
      // here from the brand title to the model title, and every later step receives the same one.
      navigation.navigate(next.route, {
        title: t('select-car-model.select-model-title'),
        step: next.step,
        folderNames: next.folderNames,
        isComingFromFlow,
      });
    }
  };

  let body;
  // The error is tested before loading, so a failed query shows the error view rather than a
  // spinner.
  if (error) {
    body = <ErrorState />;
  } else if (loading) {
    body = (
      <Spinner
        size="large"
        color={BrandConfig.COLORS.PRIMARY}
        style={styles.spinner}
        testID="select-car-model-loading"
      />
    );
  } else {
    // The option text can serve as the key because repeated folder names are merged into one
    // option.
    body = options.map((option) => <InfoListRow key={option} value={option} onChoose={choose} />);
  }

  return (
    <SafeAreaContainer>
      <BackHandler callback={goBack} />
      <View ref={focusRef} style={styles.screen} testID={`select-car-model-step-${step}`}>
        <Pressable
          style={styles.back}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.back')}
          testID="select-car-model-back"
        >
          <Icon type="ARROW_BACK" size={24} color="PRIMARY_GRAY" />
        </Pressable>
        <View style={[styles.header, { borderBottomColor: DEPRECATED_COLORS.SECONDARY_GRAY }]}>
          <Typography
            size={25}
            weight="bold"
            color="PRIMARY_GRAY"
            align="left"
            style={styles.title}
            accessibilityRole="header"
          >
            {title}
          </Typography>
        </View>
        <ScrollView style={styles.list}>{body}</ScrollView>
      </View>
    </SafeAreaContainer>
  );
}

/**
 * Binds the row's own value to the press and builds the testID from it, so a row is found by its
 * text, as in car-model-option-Alpha.
 */
function InfoListRow({ value, onChoose }: { value: string; onChoose: (value: string) => void }) {
  return <InfoList value={value} onPress={() => onChoose(value)} testID={`car-model-option-${value}`} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { width: 90, height: 50, justifyContent: 'center', paddingLeft: 24 },
  header: { marginTop: 12, paddingLeft: 24, paddingBottom: 24, borderBottomWidth: 1 },
  title: { fontFamily: BrandConfig.FONTS.TERTIARY },
  list: { flex: 1 },
  spinner: { marginTop: 16 },
});
