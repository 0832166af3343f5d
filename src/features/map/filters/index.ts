export {
  DEFAULT_STATION_FILTERS,
  getHasFiltersApplied,
  STATION_FILTERS_STORAGE_KEY,
  StationFiltersContext,
  useStationFilters,
  type PowerRangeInput,
  type StationConnectorsFilterInput,
  type StationFiltersState,
  type StationProfileFilterInput,
} from './stationFilters';
export {
  CONNECTOR_TYPES,
  DEFAULT_CONNECTOR_TYPES,
  DEFAULT_CONNECTOR_TYPES_FALSE,
  DEFAULT_STATION_STATUS,
  getCurrentStationsFilterSwitchValues,
  getDriverPreferencesConnectors,
  POWER_VALUES,
  STATIONS_STATUS,
  updateStationsFilterSwitchValues,
  type ConnectorType,
  type StationsFilterSwitchValues,
  type StationStatusFilterKey,
} from '@/api/utils/stationFilterTables';
export { StationFiltersProvider } from './StationFiltersProvider';
export { StationFilterScreen } from './StationFilterScreen';
export {
  DEFAULT_FILTER_STATE,
  DEFAULT_POWER_RANGE,
  mapConnectorPowerRangeInput,
  mapStationFilterInput,
  mapStationFilters,
  type PowerRange,
  type StationFilterState,
} from './filterMappers';
export { STATIONS_FILTER_COUNT } from './filterCountApi';
