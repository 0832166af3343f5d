export { SEARCH_STATIONS } from './api';
export type { SearchStationProfile, SearchStationsData, SearchStationsVariables } from './api';
export { Header, SEARCH_DEBOUNCE_MS, type HeaderProps } from './Header';
export { buildSearchVariables } from './searchVariables';
export { StationSearchResult, type StationSearchResultProps } from './StationSearchResult';
