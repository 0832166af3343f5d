/*
 * Turns the state of a station search into the panel's content. Loading comes first, then a list
 * without an error, and whatever remains is shown as a failure. A list that arrives empty gives
 * the no-results text; otherwise the stations with an address become rows, and pressing one
 * reports it to the caller. The component holds no state of its own, so the caller decides when
 * the panel appears and what it shows.
 */
import type { ErrorLike } from '@apollo/client';
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { BrandConfig } from '@/config';
import { Trans, useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Spinner } from '@/ui/components/Spinner';
import { StationPanelPreview } from '@/ui/components/StationPanelPreview';
import { Typography } from '@/ui/components/Typography';

import type { SearchStationProfile } from './api';
import { Distance, Feedback, ResultPanel, ResultRow } from './StationSearchResult.styles';

/**
 * The props may overlap: loading hides an error or a list, and an error hides a list.
 */
export interface StationSearchResultProps {
  loading: boolean;
  error?: ErrorLike | null;
  searchQuery: string;
  /**
   * An empty list means that nothing matched, while null or undefined means that no answer came
   * and leads to the error text.
   */
  stations?: readonly (SearchStationProfile | null)[] | null;
  onStationPress: (stationId: string, images: readonly string[]) => void;
}

/** Whole kilometres, halves up; a distance of 0 or none is not known. */
export function distanceText(distance: number | null | undefined): string {
  // 12.5 gives "13km" and 0.4 gives "0km"; an exact 0 is falsy and takes the dash, like null and
  // undefined.
  return distance ? `${Math.round(distance)}km` : '- km';
}

// A null entry is a station the backend could not resolve: it has no address either.
const withAddress = (station: SearchStationProfile | null): station is SearchStationProfile =>
  Boolean(station?.address);

/**
 * Shows the same text for each failure; the cause goes only to the log.
 */
function SearchFailed({ error }: { error?: ErrorLike | null }) {
  const { t } = useTranslation();
  // Logging in an effect keyed on the error writes one warning per failure, not one per draw, for
  // instance while the driver types on.
  useEffect(() => {
    // The substitute error is made inside the effect; made while drawing, it would be a new
    // dependency each time and log again.
    console.warn('error on searching stations:', error ?? new Error('no stations'));
  }, [error]);
  return (
    <Feedback testID="map-search-error">
      <Icon type="ERROR" size={48} />
      <Typography>{t('map.header.station-search-result.feedback-error-text')}</Typography>
    </Feedback>
  );
}

/**
 * Needs a list that is present; the panel sends null and undefined to the failure text before this
 * is reached.
 */
function StationRows({
  stations,
  searchQuery,
  onStationPress,
}: Pick<StationSearchResultProps, 'searchQuery' | 'onStationPress'> & {
  stations: readonly (SearchStationProfile | null)[];
}) {
  // Counts the list before filtering. [null] has length 1, so it gives an empty list of rows and
  // not the claim that nothing was found.
  if (stations.length === 0) {
    return (
      <Feedback testID="map-search-no-results">
        <Icon type="ERROR" size={48} />
        <Typography>
          <Trans
            i18nKey="map.header.station-search.no-results-found-feedback-text"
            values={{ value: searchQuery }}
            components={{ Text: <Typography weight="bold" /> }}
          />
        </Typography>
      </Feedback>
    );
  }
  // The filter also narrows the type, so keys and rows can use the station without null checks.
  return (
    <FlatList
      data={stations.filter(withAddress)}
      keyExtractor={(station) => station.id}
      showsVerticalScrollIndicator={false}
      // The keyboard is usually up while the driver picks a result.
      keyboardShouldPersistTaps="always"
      testID="map-search-results-list"
      renderItem={({ item }) => (
        <ResultRow
          accessibilityRole="button"
          onPress={() => onStationPress(item.id, item.images)}
          testID={`map-search-result-${item.id}`}
        >
          <StationPanelPreview
            station={item}
            nameLines={2}
            showStatus
            renderExtraInfo={() => (
              <Distance>
                <Icon type="PIN" size={16} />
                <Typography size={14}>{distanceText(item.distanceFromDriver)}</Typography>
              </Distance>
            )}
          />
        </ResultRow>
      )}
    />
  );
}

/** The search's answer over the map: a spinner, the stations found, or why there are none. */
export function StationSearchResult({
  loading,
  error,
  searchQuery,
  stations,
  onStationPress,
}: StationSearchResultProps) {
  let content;
  // The order of the branches matters: a new search shows the spinner even if an older list or
  // error were still passed.
  if (loading) {
    content = (
      <Feedback>
        <Spinner size="large" color={BrandConfig.COLORS.SECONDARY} testID="map-search-loading" />
      </Feedback>
    );
  } else if (!error && stations) {
    content = <StationRows stations={stations} searchQuery={searchQuery} onStationPress={onStationPress} />;
  } else {
    // Also reached with neither an error nor a list, in which case error is undefined and the log
    // names the missing stations.
    content = <SearchFailed error={error} />;
  }
  // The panel wraps all three contents, so it stays mounted while the spinner gives way to the
  // answer.
  return <ResultPanel testID="map-search-results">{content}</ResultPanel>;
}
