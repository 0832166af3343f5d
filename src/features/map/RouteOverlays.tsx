import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChunkFailure, retryAfterChunkFailure } from '@/app/chunkFailure/ChunkFailure';
import { BrandConfig } from '@/config';
import { crashReporter } from '@/platform/crashReports';

import { MapIndexes } from './MapIndexes';
import { loadMapOverlays, type MapOverlays } from './route-planning/loadMapOverlays';

export interface MapOverlaysState {
  overlays: MapOverlays | undefined;
  /** The code did not come: the routes cannot be drawn, their sheet and popups cannot show. */
  failed: boolean;
  /** Fetches the code once more. */
  loadAgain: () => void;
}

/** The planning popups, route drawings and sheet, fetched when first needed; once loaded they stay. */
export function useMapOverlays(wanted: boolean): MapOverlaysState {
  const [overlays, setOverlays] = useState<MapOverlays>();
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!wanted || overlays || failed) return;
    let live = true;
    loadMapOverlays().then(
      (module) => {
        if (live) setOverlays(module);
      },
      (failure: unknown) => {
        crashReporter.captureException(failure);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, overlays, failed]);
  // Cleared, the failure lets the effect above fetch the code once more.
  const loadAgain = useCallback(() => setFailed(false), []);
  return { overlays, failed, loadAgain };
}

/**
 * Drawn where the route sheet would stand when the route-planning code did not come: what failed,
 * and the retry of every other part whose code did not come.
 */
export function RouteOverlaysFailure({ loadAgain }: { loadAgain: () => void }) {
  return (
    <View style={styles.panel} testID="route-overlays-failure">
      {/* Large text makes it tall: it scrolls rather than cover the header above it. */}
      <ScrollView contentContainerStyle={styles.content}>
        <ChunkFailure onRetry={() => retryAfterChunkFailure(loadAgain)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '60%',
    overflow: 'hidden',
    backgroundColor: BrandConfig.COLORS.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    elevation: 2,
    zIndex: MapIndexes.animatedBottomSheet,
  },
  content: { flexGrow: 1 },
});
