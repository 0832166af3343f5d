import { DrawerStatusContext } from '@react-navigation/drawer';
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, type View } from 'react-native';

import { useAuthLazyQuery } from '@/api/hooks';
import { useBottomSheet } from '@/app/contexts';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { useEscapeKey } from '@/platform/dialogFocus';
import type { LatLng } from '@/platform/map';
import { BackHandler } from '@/ui/components/BackHandler';
import { Icon } from '@/ui/components/Icon';
import { Input } from '@/ui/components/Input';
import { NetInfo } from '@/ui/components/NetInfo';

import { SEARCH_STATIONS, type SearchStationsData } from './api';
import { BannerRoom, Bar, BarButton, FieldBox, HeaderLayer, LogoBox } from './Header.styles';
import { buildSearchVariables } from './searchVariables';
import { StationSearchResult } from './StationSearchResult';
import { useDebouncedStream } from './useDebouncedStream';

export interface HeaderProps {
  /** The driver's last known position; absent until the map has a first fix. */
  driverLocation?: LatLng | null;
  showInput: boolean;
  setShowInput: (open: boolean) => void;
  /** Told the position of a chosen result, so the map can bring it into view. */
  onStationChosen?: (coordinates: LatLng | null | undefined) => void;
  /** Told whenever the result panel comes or goes: the map it covers is out of reach meanwhile. */
  onResultsShownChange?: (shown: boolean) => void;
}

export const SEARCH_DEBOUNCE_MS = 300;

interface SearchState {
  loading: boolean;
  data?: SearchStationsData;
  error?: Error;
}

const IDLE: SearchState = { loading: false };

/**
 * Whether the side menu is open. Read from the drawer's context rather than
 * through `useDrawerStatus`, which throws when the map is drawn outside a drawer.
 */
function useSideMenuOpen(): boolean {
  return useContext(DrawerStatusContext) === 'open';
}

function MapHeader({
  driverLocation,
  showInput,
  setShowInput,
  onStationChosen,
  onResultsShownChange,
}: HeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const menuOpen = useSideMenuOpen();
  const { stationSelector, setStationSelector, closeBottomSheet, trackStationPreviewBehavior } =
    useBottomSheet();
  const { COLORS } = BrandConfig;

  const [searchQuery, setSearchQuery] = useState('');
  const [resultsVisible, setResultsVisible] = useState(false);
  const [search, setSearch] = useState<SearchState>(IDLE);
  // Each search's answer is held here and read nowhere else: kept out of the store, it is not watched
  // there either, so later answers about its stations neither draw the header nor ask for it again.
  const [runSearch] = useAuthLazyQuery(SEARCH_STATIONS, { fetchPolicy: 'no-cache' });
  // Counts the searches; an answer counts only while its search is the latest.
  const searchRun = useRef(0);
  useEffect(
    () => () => {
      searchRun.current += 1;
    },
    [],
  );

  const startSearch = (text: string) => {
    searchRun.current += 1;
    const run = searchRun.current;
    setResultsVisible(true);
    setSearch({ loading: true });
    runSearch({ variables: buildSearchVariables(text, driverLocation) })
      .then((result) => {
        if (run !== searchRun.current) return;
        setSearch({
          loading: false,
          data: result.data as SearchStationsData | undefined,
          error: result.error,
        });
      })
      .catch((failure: unknown) => {
        if (run !== searchRun.current) return;
        setSearch({ loading: false, error: failure instanceof Error ? failure : new Error(String(failure)) });
      });
  };
  const typed = useDebouncedStream(startSearch, SEARCH_DEBOUNCE_MS);
  const searchButton = useRef<View>(null);
  // Set by a closing that leaves the driver on the map (Escape, the close button): the focus
  // goes back to the search button, which is drawn again once the field has gone.
  const focusBack = useRef(false);
  useEffect(() => {
    if (showInput || !focusBack.current) return;
    focusBack.current = false;
    (searchButton.current as unknown as HTMLElement | null)?.focus?.();
  }, [showInput]);

  const onChangeText = (text: string) => {
    setSearchQuery(text);
    typed.push(text);
  };

  const toggleSearch = () => {
    if (!showInput) {
      closeBottomSheet();
      trackStationPreviewBehavior({ type: 'dismissed' });
    }
    setShowInput(!showInput);
    setResultsVisible(false);
    setSearch(IDLE);
    setSearchQuery('');
    // Nothing typed before the toggle is searched or shown after it.
    typed.cancel();
    searchRun.current += 1;
  };

  const onStationPress = (stationId: string) => {
    Keyboard.dismiss();
    setStationSelector({ stationId });
    // The pin may sit inside a cluster or off screen: the map comes to it, as for a marker press.
    onStationChosen?.(
      search.data?.stationsProfile?.find((station) => station?.id === stationId)?.coordinates,
    );
    navigation.navigate('Map');
    toggleSearch();
    trackStationPreviewBehavior({ type: 'opened', openedFrom: 'search' });
  };

  const closeSearch = () => {
    focusBack.current = true;
    toggleSearch();
  };
  useEscapeKey(closeSearch, showInput);

  const closeMenu = () => navigation.dispatch(DrawerActions.closeDrawer());
  let backRule: (() => void) | undefined;
  if (menuOpen) backRule = closeMenu;
  else if (showInput) backRule = toggleSearch;
  else if (stationSelector) backRule = closeBottomSheet;

  const showResults = resultsVisible && (search.loading || Boolean(search.data) || Boolean(search.error));
  useEffect(() => onResultsShownChange?.(showResults), [showResults, onResultsShownChange]);
  const Logo = BrandConfig.ICONS.LOGO_HEADER;

  return (
    <>
      <BackHandler callback={backRule} />
      <HeaderLayer pointerEvents="box-none">
        <BannerRoom>
          <NetInfo takesRoom />
        </BannerRoom>
        <Bar testID="map-header">
          <BarButton
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.open-menu')}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            testID="map-header-menu"
          >
            <Icon type="BURGUER_MENU" size={28} color="ICON_CONTRAST_WITH_HEADER" />
          </BarButton>
          {showInput ? (
            <FieldBox>
              <Input
                value={searchQuery}
                onChangeText={onChangeText}
                autoFocus
                backgroundColor={COLORS.HEADER}
                borderColor={COLORS.HEADER}
                textColor={COLORS.TEXT_CONTRAST_WITH_HEADER}
                selectionColor={COLORS.TEXT_CONTRAST_WITH_HEADER}
                hasShadow={false}
                returnKeyType="search"
                aria-label={t('accessibility.search')}
                testID="map-header-search-input"
                IconButton={
                  <BarButton
                    accessibilityRole="button"
                    accessibilityLabel={t('accessibility.close-search')}
                    onPress={closeSearch}
                    testID="map-header-search-close"
                  >
                    <Icon type="CLOSE_X" size={20} color="ICON_CONTRAST_WITH_HEADER" />
                  </BarButton>
                }
              />
            </FieldBox>
          ) : (
            <>
              {/* The wordmark is the map's title. */}
              <LogoBox accessibilityRole="header" accessibilityLabel={BrandConfig.NAME}>
                <Logo height={32} />
              </LogoBox>
              <BarButton
                ref={searchButton}
                accessibilityRole="button"
                accessibilityLabel={t('accessibility.search')}
                onPress={toggleSearch}
                testID="map-header-search"
              >
                <Icon type="SEARCH" size={28} color="ICON_CONTRAST_WITH_HEADER" />
              </BarButton>
            </>
          )}
        </Bar>
        {showResults ? (
          <StationSearchResult
            loading={search.loading}
            error={search.error}
            searchQuery={searchQuery}
            stations={search.data?.stationsProfile}
            onStationPress={onStationPress}
          />
        ) : null}
      </HeaderLayer>
    </>
  );
}

/** The bar over the station map: side menu, logo and the station search. Drawn again only when its inputs change. */
export const Header = memo(MapHeader);
