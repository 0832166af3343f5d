import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';

import { clock } from '@/api/utils/clock';
import { LAST_SESSION_TIMESTAMP_KEY, ONE_SECOND } from '@/api/utils/constants';
import { storage } from '@/api/utils/storage';
import { BottomSheetContext } from '@/app/contexts/BottomSheetContext';
import { navigateTo } from '@/app/navigation/navigationHelper';

import { useCancelCurrentSession, type CancelCurrentSession } from './useCancelCurrentSession';

/** The fill of a full ring. */
export const FULL_CIRCULAR_PROGRESS = 100;

export interface CountdownFigures {
  /** Seconds the driver has to plug in after the unlock. */
  stationUnlockTimeout: number;
  secondsRemaining: number;
}

/**
 * The stored unlock moment in milliseconds; not a number when none is stored
 * or it cannot be read, so every figure taken from it is not a number either.
 */
export async function readUnlockMoment(): Promise<number> {
  try {
    const stored = await storage.getValue(LAST_SESSION_TIMESTAMP_KEY);
    return stored ? Date.parse(stored) : Number.NaN;
  } catch (failure) {
    console.warn('reading the unlock moment failed', failure instanceof Error ? failure.message : failure);
    return Number.NaN;
  }
}

/** Whole seconds from a moment to now, the fraction cut off. */
export function secondsSince(moment: number, now: number): number {
  return Math.trunc((now - moment) / ONE_SECOND);
}

/** Whole seconds since the stored unlock; not a number without one. */
export async function getSessionTimeSpent(): Promise<number> {
  return secondsSince(await readUnlockMoment(), clock.now());
}

export function shouldShowWarningMessage({
  stationUnlockTimeout,
  secondsRemaining,
}: CountdownFigures): boolean {
  return secondsRemaining < stationUnlockTimeout / 2;
}

/** Percent of the time-out still left; not bounded. */
export function calculateCircularProgressFill({
  stationUnlockTimeout,
  secondsRemaining,
}: CountdownFigures): number {
  return (FULL_CIRCULAR_PROGRESS * secondsRemaining) / stationUnlockTimeout;
}

export interface ModalVisibility {
  isVisible: boolean;
  openModal: () => void;
  closeModal: () => void;
}

export interface PlugConnectorService {
  getSessionTimeSpent: () => Promise<number>;
  shouldShowWarningMessage: (figures: CountdownFigures) => boolean;
  calculateCircularProgressFill: (figures: CountdownFigures) => number;
  canceledSessionConfirmationModalVisibility: ModalVisibility;
  cancelCurrentSession: CancelCurrentSession;
  goToStationDetails: (stationId: string) => void;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export function usePlugConnectorService({ navigation }: { navigation: Navigation }): PlugConnectorService {
  const { stationSelector, setStationSelector } = useContext(BottomSheetContext);
  const [isVisible, setVisible] = useState(false);
  const openModal = useCallback(() => setVisible(true), []);
  const closeModal = useCallback(() => setVisible(false), []);
  const cancelCurrentSession = useCancelCurrentSession({ closeModal });

  const goToStationDetails = (stationId: string) => {
    setStationSelector({ stationId });
    // The station page reads its station from the context; the parameter is what the context held.
    navigateTo(navigation, 'StationDetails', {
      stationSelector: stationSelector ?? undefined,
      alreadyReadQRCode: true,
    });
  };

  return {
    getSessionTimeSpent,
    shouldShowWarningMessage,
    calculateCircularProgressFill,
    canceledSessionConfirmationModalVisibility: { isVisible, openModal, closeModal },
    cancelCurrentSession,
    goToStationDetails,
  };
}
