import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  isClusterAvailable,
  isClusterCharging,
  isClusterInoperative,
  isClusterMaintenance,
  isClusterOffline,
  type StatusRecord,
} from '@/api/utils/status';
import { useCommitCounter } from '@/app/diagnostics/commitCounter';
import { BrandConfig } from '@/config';
import type { ClusterKey } from '@/config/types';

import { MapIndexes } from '../MapIndexes';

/** The most stations of a cluster that its drawing looks at. */
export const CLUSTER_LEAVES_LIMIT = 100;

/**
 * Which drawing sums up the statuses of a cluster. Inoperative and offline both
 * count as offline in the mixed drawings; maintenance only shows when nothing is
 * available, charging or offline.
 */
export function getClusterKey(leaves: readonly StatusRecord[]): ClusterKey {
  const looked = leaves.slice(0, CLUSTER_LEAVES_LIMIT);
  const available = looked.some(isClusterAvailable);
  const charging = looked.some(isClusterCharging);
  const offline = looked.some(isClusterOffline);
  const down = offline || looked.some(isClusterInoperative);

  if (charging) {
    if (available) return down ? 'ALL_STATUS' : 'AVAILABLE_AND_CHARGING';
    return down ? 'CHARGING_AND_OFFLINE' : 'CHARGING';
  }
  if (available) return down ? 'AVAILABLE_AND_OFFLINE' : 'AVAILABLE';
  if (offline) return 'OFFLINE';
  if (looked.some(isClusterMaintenance)) return 'MAINTENANCE';
  return 'INOPERATIVE';
}

export function renderClusterIcon(leaves: readonly StatusRecord[]) {
  const key = getClusterKey(leaves);
  const Drawing = BrandConfig.MAP.CLUSTERS[key];
  return <Drawing testID={`station-cluster-icon-${key}`} />;
}

export interface RenderClustersProps {
  /** The cluster's stations as the clustering engine returns them. */
  clusteredPoints: readonly StatusRecord[];
  /** How many stations the cluster holds; may exceed the points looked at. */
  pointCount: number;
}

function ClusterView({ clusteredPoints, pointCount }: RenderClustersProps) {
  useCommitCounter('map-cluster');
  return (
    <View style={styles.cluster} testID="station-cluster-marker">
      <View style={styles.badge} testID="station-cluster-count">
        <Text style={styles.count}>{pointCount}</Text>
      </View>
      {renderClusterIcon(clusteredPoints)}
    </View>
  );
}

// A poll that changes any station gives every cluster new leaves: a cluster redraws only
// when its count or its drawing changes.
const sameCluster = (before: RenderClustersProps, after: RenderClustersProps): boolean =>
  before.pointCount === after.pointCount &&
  getClusterKey(before.clusteredPoints) === getClusterKey(after.clusteredPoints);

export const RenderClusters = memo(ClusterView, sameCluster);

const BADGE_SIZE = 30;

const styles = StyleSheet.create({
  cluster: { width: 60, height: 65, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  // Drawn first but raised, so it overlaps the top right of the drawing.
  badge: {
    height: BADGE_SIZE,
    minWidth: BADGE_SIZE,
    paddingHorizontal: 4,
    marginTop: -10,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 2,
    borderColor: '#939393',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateX: 15 }, { translateY: 20 }],
    zIndex: MapIndexes.pointCounterContainer,
  },
  count: {
    fontFamily: BrandConfig.FONTS.PRIMARY,
    fontSize: 20,
    fontWeight: 'bold',
    color: BrandConfig.COLORS.PRIMARY_GRAY,
  },
});
