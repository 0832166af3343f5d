/*
 * Covers how a cluster of stations is summed up in one drawing and when that drawing is redone. A
 * table of leaf statuses drives the choice of key, then the rendered tree is checked for count,
 * layering and size. The last cases use the commit counter to show that new leaf objects alone
 * cause no redraw.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { commitCounter } from '@/app/diagnostics/commitCounter';
import { BrandConfig } from '@/config';
import { CLUSTER_KEYS } from '@/config/types';

import { MapIndexes } from '../MapIndexes';
import { getClusterKey, RenderClusters } from './clusters';

/**
 * Every call builds new objects, with ids taken from the position, so two calls with the same
 * statuses are equal in content but never the same leaves.
 */
const leaves = (...statuses: string[]) => statuses.map((status, index) => ({ id: `s${index}`, status }));

// leaf statuses -> drawing
const CASES: readonly [string[], string][] = [
  // one row per line of the table, in its order
  [['CHARGING', 'AVAILABLE', 'UNKNOWN'], 'ALL_STATUS'],
  [['CHARGING', 'AVAILABLE', 'INOPERATIVE'], 'ALL_STATUS'],
  [['CHARGING', 'UNKNOWN'], 'CHARGING_AND_OFFLINE'],
  [['CHARGING', 'AVAILABLE'], 'AVAILABLE_AND_CHARGING'],
  [['CHARGING', 'CHARGING'], 'CHARGING'],
  [['AVAILABLE', 'UNKNOWN'], 'AVAILABLE_AND_OFFLINE'],
  [['AVAILABLE', 'AVAILABLE'], 'AVAILABLE'],
  [['UNKNOWN', 'INOPERATIVE'], 'OFFLINE'],
  [['MAINTENANCE', 'RESERVED'], 'MAINTENANCE'],
  [['INOPERATIVE'], 'INOPERATIVE'],
  // what lies between the rows
  [['AVAILABLE', 'MAINTENANCE'], 'AVAILABLE'],
  [['INOPERATIVE', 'MAINTENANCE'], 'MAINTENANCE'],
  [['UNKNOWN', 'MAINTENANCE'], 'OFFLINE'],
  [['CHARGING', 'INOPERATIVE'], 'CHARGING_AND_OFFLINE'],
  [['CHARGING', 'MAINTENANCE'], 'CHARGING'],
  [['AVAILABLE', 'INOPERATIVE'], 'AVAILABLE_AND_OFFLINE'],
  [['PLANNED', 'PLANNED'], 'INOPERATIVE'],
  [['RESERVED'], 'INOPERATIVE'],
  [[], 'INOPERATIVE'],
];

describe('getClusterKey', () => {
  it.each(CASES)('%j: %s', (statuses, expected) => {
    expect(getClusterKey(leaves(...statuses))).toBe(expected);
  });

  // Sets drop duplicates and ignore order, so this fails as soon as a key joins CLUSTER_KEYS
  // without a row above that ends in it.
  it('the cases reach each of the nine drawings', () => {
    expect(new Set(CASES.map(([, key]) => key))).toEqual(new Set(CLUSTER_KEYS));
  });

  it('looks at no more than the first 100 stations', () => {
    // The charging station is the 101st and goes unseen. Dropping one leaf from the front moves it
    // to the 100th place, where it turns OFFLINE into CHARGING_AND_OFFLINE.
    const many = leaves(...Array<string>(100).fill('UNKNOWN'), 'CHARGING');
    expect(getClusterKey(many)).toBe('OFFLINE');
    expect(getClusterKey(many.slice(1))).toBe('CHARGING_AND_OFFLINE');
  });
});

describe('RenderClusters', () => {
  it('counts every station of the cluster while its drawing sums up the ones read', () => {
    // The 100 leaves stand for a cluster of 250: the badge must show pointCount, not the length of
    // the list.
    render(
      <RenderClusters clusteredPoints={leaves(...Array<string>(100).fill('AVAILABLE'))} pointCount={250} />,
    );
    expect(screen.getByTestId('station-cluster-count')).toHaveTextContent('250');
    expect(screen.UNSAFE_getAllByType(BrandConfig.MAP.CLUSTERS.AVAILABLE)).toHaveLength(1);
  });

  it('draws the badge first, raised over the drawing on the counter layer', () => {
    render(<RenderClusters clusteredPoints={leaves('CHARGING')} pointCount={3} />);
    const badge = screen.getByTestId('station-cluster-count');
    const column = screen.getByTestId('station-cluster-marker');
    const hosts = column.findAll((node) => typeof node.type === 'string');
    // Host nodes come in tree order, so a smaller index means drawn earlier. Without the zIndex
    // checked below, the drawing that follows would cover the badge.
    expect(hosts.indexOf(badge)).toBeLessThan(
      hosts.indexOf(screen.getByTestId('station-cluster-icon-CHARGING')),
    );
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ zIndex: MapIndexes.pointCounterContainer });
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({ width: 60, height: 65 });
  });

  // Each poll hands the cluster new leaf objects.
  it.each<[string, string[], number, number]>([
    ['the same statuses and count (no)', ['CHARGING', 'AVAILABLE'], 2, 0],
    ['another station of the same drawing (no)', ['AVAILABLE', 'CHARGING'], 2, 0],
    ['a status that changes the drawing (yes)', ['CHARGING', 'UNKNOWN'], 2, 1],
    ['another count (yes)', ['CHARGING', 'AVAILABLE'], 3, 1],
  ])('redraws after new leaves only for %s', (_, statuses, pointCount, commits) => {
    const view = render(<RenderClusters clusteredPoints={leaves('CHARGING', 'AVAILABLE')} pointCount={2} />);
    // The first render commits once as well; the reset leaves only what the new leaves cause.
    commitCounter.reset();
    view.rerender(<RenderClusters clusteredPoints={leaves(...statuses)} pointCount={pointCount} />);
    // A counter without commits since the reset may have no entry, which counts as zero.
    expect(commitCounter.read()['map-cluster'] ?? 0).toBe(commits);
  });
});
