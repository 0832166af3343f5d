/*
 * Lets the driver switch on the connector types of a chosen car model and creates the car with
 * them. The model and the flow to return to come in as route parameters, and the chosen types live
 * in local state. A press hands both to `handleCreateDriverCarButtonPress`, together with the two
 * backend calls, access to the driver record and the navigation, and that function does the work
 * and the redirect. The screen itself keeps a second creation from starting while one runs and
 * shows that state on the button.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAuthLazyQuery, useAuthMutation } from '@/api/hooks';
import { getCarSubTitle, getCarTitle } from '@/api/utils/carTitles';
import { useDriver } from '@/app/contexts/DriverContext';
import type { RootStackParamList } from '@/app/navigation/types';
import { BrandConfig } from '@/config';
import type { IconName } from '@/config/types';
import { FilterSwitch } from '@/features/profile/permissions';
import { useTranslation } from '@/i18n';
import { BackHandler, SafeAreaContainer, Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';
import { NewButton } from '@/ui/components/NewButton';

import { handleCreateDriverCarButtonPress } from './createDriverCar';
import { CREATE_DRIVER_CAR } from './queries';
import { DRIVER } from '../driverVehicles/queries';
import type { CarModel } from '../picker/queries';

/** Takes the key out when chosen, else appends it: the list keeps the order of switching on. */
export function handleChangeConnectorTypes(chosen: readonly string[], key: string): string[] {
  // Returns a new array in both cases, as React state needs: `['TYPE2', 'WALL']` with `WALL` gives
  // `['TYPE2']`, with `J1772` it gives `['TYPE2', 'WALL', 'J1772']`.
  return chosen.includes(key) ? chosen.filter((type) => type !== key) : [...chosen, key];
}

/** The connector types of a new car; creating it returns the driver to the flow that began it. */
export function PlugScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PlugScreen'>>();
  // Without the parameter the screen still renders, from an empty list of folder names, but the
  // button stays disabled.
  const car = params?.car as CarModel | undefined;
  const isComingFromFlow = params?.isComingFromFlow;
  const { driver, setDriver } = useDriver();
  const [connectorTypes, setConnectorTypes] = useState<string[]>([]);
  // A refused creation must reject here: the handler treats a call that resolves as an accepted
  // car, whatever it resolves to.
  const [createDriverCar] = useAuthMutation(CREATE_DRIVER_CAR, { requireAnswer: true });
  // The answer names no car: the driver's list, asked again, tells its id.
  const [fetchDriver] = useAuthLazyQuery(DRIVER, { fetchPolicy: 'network-only' });
  // From the press until the list has come back; the flag holds a second press off at once.
  const [creating, setCreating] = useState(false);
  const sending = useRef(false);
  // The record as it stands when the answers arrive, not as it was when the button was pressed.
  const latestDriver = useRef(driver);
  // No dependency list, so the ref is brought up to date after every render, including those
  // caused by a change elsewhere in the driver record.
  useEffect(() => {
    latestDriver.current = driver;
  });

  const folderNames = car?.folderNames ?? [];
  const subtitle = getCarSubTitle(folderNames);
  // The brand's label table decides which switches exist and in what order; its keys are also the
  // values sent to the backend and the icon tokens.
  const connectorKeys = Object.keys(BrandConfig.LABELS.CONNECTOR_TYPES);

  const goBack = () => navigation.goBack();

  const create = async () => {
    // The ref changes at once, whereas `creating` is seen only after the next render; two presses
    // handled by the same render would both find the state still false.
    if (!car || sending.current) return;
    sending.current = true;
    setCreating(true);
    try {
      // `connectorTypes` is the list of the render in which the button was pressed, so a switch
      // flipped during the request does not alter what is sent or matched.
      await handleCreateDriverCarButtonPress({
        car,
        connectorTypes,
        isComingFromFlow,
        createDriverCar: (variables) => createDriverCar({ variables }),
        // A gap at any level gives `undefined`, which the handler takes as a list without the new
        // car, and it falls back to the model's id.
        fetchDriverCars: async () => (await fetchDriver()).data?.currentDriver?.cars,
        // Read through the ref on each call; passing `driver` itself would freeze the record at
        // the press and overwrite later changes.
        currentDriver: () => latestDriver.current,
        setDriver,
        navigation,
      });
    } finally {
      // Runs after success and refusal alike. Were the flag left set, the driver could not try
      // again after a refused creation.
      sending.current = false;
      setCreating(false);
    }
  };

  // A running creation wins over the choices, so the button shows loading even though types are
  // chosen.
  let buttonState: 'loading' | 'enabled' | 'disabled' = 'disabled';
  if (creating) buttonState = 'loading';
  else if (car && connectorTypes.length > 0) buttonState = 'enabled';

  // The switches hold no choice of their own: each value is derived from `connectorTypes`. The
  // change goes through an updater function, so several flips before a render build on one another
  // instead of overwriting each other.
  return (
    <SafeAreaContainer>
      <BackHandler callback={goBack} />
      <View style={styles.screen} testID="plug-screen">
        <Pressable
          style={styles.back}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.back')}
          testID="plug-screen-back"
        >
          <Icon type="ARROW_BACK" size={24} color="PRIMARY_GRAY" />
        </Pressable>
        <View style={styles.header}>
          <Typography size={24} weight="bold" align="left" testID="plug-screen-title">
            {getCarTitle(folderNames)}
          </Typography>
          {subtitle ? (
            <Typography
              size={16}
              weight="bold"
              color="SECONDARY_GRAY"
              align="left"
              testID="plug-screen-subtitle"
            >
              {subtitle}
            </Typography>
          ) : null}
          <Typography size={14} color="SECONDARY_GRAY" align="left" style={styles.description}>
            {t('plug-screen.header.description')}
          </Typography>
        </View>
        <ScrollView style={styles.list}>
          {connectorKeys.map((key) => (
            <FilterSwitch
              key={key}
              testID={`connector-switch-${key}`}
              filterText={BrandConfig.LABELS.CONNECTOR_TYPES[key] ?? key}
              icon={{ token: key as IconName, color: 'PRIMARY_GRAY' }}
              value={connectorTypes.includes(key)}
              onSwitch={() => setConnectorTypes((chosen) => handleChangeConnectorTypes(chosen, key))}
              hasBottomLine
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <NewButton
            type="text"
            state={buttonState}
            onPress={() => void create()}
            testID="plug-screen-create-button"
          >
            {t('plug-screen.footer.button-text')}
          </NewButton>
        </View>
      </View>
    </SafeAreaContainer>
  );
}

/**
 * The list takes the height left between header and footer, so the create button stays in place
 * while the connector types scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { width: 90, height: 50, justifyContent: 'center', paddingLeft: 24 },
  header: { paddingHorizontal: 24, paddingBottom: 16 },
  description: { marginTop: 24 },
  list: { flex: 1 },
  footer: { padding: 24 },
});
