import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDeferredValue, useEffect, useMemo, useRef, useState, useTransition } from 'react';
import { Text, View } from 'react-native';

import { useAuthQuery } from '@/api/hooks';
import { useDriver } from '@/app/contexts';
import { useIsReservationModuleEnabled } from '@/app/navigation/gates';
import { navigateTo } from '@/app/navigation/navigationHelper';
import { BrandConfig } from '@/config';
import { Trans, useTranslation } from '@/i18n';
import { Spinner } from '@/ui/components/Spinner';
import { Button } from '@/ui/kovex';
import { twStyle } from '@/ui/kovex/tw';
import { BasicLayout } from '@/ui/shared';

import { STATIONS_FILTER_COUNT } from './filterCountApi';
import {
  CONNECTOR_TYPE_FILTERS,
  DEFAULT_FILTER_STATE,
  DEFAULT_POWER_RANGE,
  mapOpeningFilters,
  mapStationFilters,
  pickDriverCar,
  RESERVATION_FILTERS,
  STATION_STATUS_FILTERS,
  switchVehicleCompatibility,
  toggleStationFilter,
  type PowerRange,
  type StationFilterSectionName,
  type StationFilterState,
} from './filterMappers';
import { StationFilterItem } from './StationFilterItem';
import { useStationFilters } from './stationFilters';
import { StationFilterSection } from './StationFilterSection';
import { StationPowerSection } from './StationPowerSection';

/**
 * The value as of the last commit. The query client acts on its variables
 * while a screen renders, also in a render that React then drops; an urgent
 * render (the count's own loading notice) would bring back the older
 * deferred filter and ask for it again, and so on. Read from committed
 * state, each change asks once.
 */
function useCommittedValue<T>(value: T): T {
  const [committed, setCommitted] = useState(value);
  // Taking the value only once it is committed is the point here.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setCommitted(value), [value]);
  return committed;
}

/** The filter of the map as switches and a power range, with a live count of the stations it keeps. */
export function StationFilterScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { driver } = useDriver();
  const { filterInput, onChangeFilters, onResetFilters } = useStationFilters();
  const isReservationModuleEnabled = useIsReservationModuleEnabled();

  // Read once: the screen edits its own copy of the applied filter.
  const [opening] = useState(() => mapOpeningFilters(filterInput));
  const [state, setState] = useState<StationFilterState>(opening.state);
  const [range, setRange] = useState<PowerRange>(opening.range);
  const [isSwitchPending, startSwitchTransition] = useTransition();
  const [applying, setApplying] = useState(false);
  const applyingNow = useRef(false);
  // A minimum not below the maximum, typed or kept from an older filter, is neither counted nor applied.
  const [typedBackwards, setTypedBackwards] = useState(false);
  const powerBackwards = typedBackwards || range[0] >= range[1];

  const filter = useMemo(() => mapStationFilters(state, range), [state, range]);
  // Quick changes are counted only once they settle on the latest filter.
  const countedFilter = useCommittedValue(useDeferredValue(filter));
  const { data, loading } = useAuthQuery(STATIONS_FILTER_COUNT, {
    variables: { filter: countedFilter },
    skip: powerBackwards,
    notifyOnNetworkStatusChange: true,
  });
  const stations = data?.stationsProfile;
  const count = Array.isArray(stations) && !loading ? String(stations.length) : '';

  const onSectionChange = (section: StationFilterSectionName, name: string) => {
    startSwitchTransition(() => setState((current) => toggleStationFilter(current, section, name)));
  };

  const onVehiclePress = () => {
    const car = pickDriverCar(driver);
    if (!car) {
      navigation.navigate('SelectCarModelStep-1', { isComingFromFlow: 'StationsFilter' });
      return;
    }
    setState((current) => switchVehicleCompatibility(current, car));
  };

  const onApply = async () => {
    if (applyingNow.current || powerBackwards) return;
    applyingNow.current = true;
    setApplying(true);
    try {
      await onChangeFilters(filter);
    } catch {
      // The filter was not kept; the driver stays here and may try again.
      return;
    } finally {
      applyingNow.current = false;
      setApplying(false);
    }
    navigateTo(navigation, 'Map');
  };

  const onClear = async () => {
    setState(DEFAULT_FILTER_STATE);
    setRange(DEFAULT_POWER_RANGE);
    try {
      await onResetFilters();
    } catch {
      // The screen already shows the defaults; nothing more to tell.
    }
  };

  const vehicleCompatible = state.vehicleCompatibilityFilters.vehicleCompatible;

  return (
    <BasicLayout.Root>
      <BasicLayout.Header showPreviousButton className="bg-PRIMARY">
        <Text
          accessibilityRole="header"
          style={twStyle('flex-1 text-l font-bold text-TEXT_CONTRAST_WITH_HEADER')}
        >
          {t('station-filters.title')}
        </Text>
      </BasicLayout.Header>

      <BasicLayout.Content
        className="px-6 pb-6"
        keyboardShouldPersistTaps="handled"
        testID="station-filters-content"
      >
        {isReservationModuleEnabled ? (
          <StationFilterSection
            name="reservationFilters"
            value={state.reservationFilters}
            section={RESERVATION_FILTERS}
            onChange={onSectionChange}
          />
        ) : null}
        <StationFilterSection
          name="stationStatusFilters"
          value={state.stationStatusFilters}
          section={STATION_STATUS_FILTERS}
          onChange={onSectionChange}
        />
        <StationFilterSection
          name="connectorTypeFilters"
          value={state.connectorTypeFilters}
          section={CONNECTOR_TYPE_FILTERS}
          onChange={onSectionChange}
          disabled={vehicleCompatible}
        />
        <StationPowerSection
          label={t('station-filters.filters.charger-power.title')}
          value={range}
          onChange={setRange}
          onBackwardsChange={setTypedBackwards}
        />
      </BasicLayout.Content>

      {/* Under the list rather than over its end: a row that Tab scrolls into view is never behind it. */}
      <BasicLayout.Footer
        elevated
        style={[twStyle('flex-col gap-3 border-t border-border-stronger pt-3'), { position: 'relative' }]}
        testID="station-filters-footer"
      >
        <StationFilterItem
          name="vehicleCompatible"
          value={vehicleCompatible}
          label={t('station-filters.compatible-with-my-vehicle-filters-button')}
          onChange={onVehiclePress}
        />
        {powerBackwards ? (
          <Text
            testID="station-filters-power-backwards"
            accessibilityLiveRegion="polite"
            style={twStyle('text-s text-text-danger')}
          >
            {t('station-filters.power-range-backwards-feedback-text')}
          </Text>
        ) : (
          <View style={twStyle('flex-row items-center gap-2')}>
            <Text testID="station-filters-count" style={twStyle('text-s text-text-default')}>
              <Trans
                i18nKey="station-filters.stations-found-text"
                values={{ count }}
                components={[<Text key="count" style={twStyle('font-bold')} />]}
              />
            </Text>
            {loading ? <Spinner testID="station-filters-count-loading" size="small" /> : null}
          </View>
        )}
        <View style={twStyle('flex-row gap-3')}>
          <Button.Core
            testID="station-filters-clear"
            variant="ghost-neutral"
            className="flex-1"
            onPress={onClear}
          >
            <Button.Text
              variant="ghost-neutral"
              className="font-bold"
              style={{ color: BrandConfig.COLORS.PRIMARY }}
            >
              {t('station-filters.clear-filters-button').toLocaleUpperCase()}
            </Button.Text>
          </Button.Core>
          <Button.Core
            testID="station-filters-apply"
            className="flex-1"
            disabled={powerBackwards}
            loading={isSwitchPending || applying}
            loadingColor={BrandConfig.COLORS.BUTTON_TEXT_COLOR}
            onPress={onApply}
          >
            <Button.Text className="font-bold">{t('station-filters.apply-filters-button')}</Button.Text>
          </Button.Core>
        </View>
      </BasicLayout.Footer>
    </BasicLayout.Root>
  );
}
