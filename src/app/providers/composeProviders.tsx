// Each provider straight from its file: a feature's index would bring its screens into the first bundle.
import type { ComponentType, ReactNode } from 'react';

import { BrandConfig } from '@/config';
import { InsertTFAActivationCodeContextProvider } from '@/features/auth/tfa/tfaClient';
import { TwoFactorAuthenticationProvider } from '@/features/auth/tfa/TwoFactorAuthenticationProvider';
import { ReservationProvider } from '@/features/history/reservations/ReservationProvider';
import { StationFiltersProvider } from '@/features/map/filters/StationFiltersProvider';
import { RoutePlanningProvider } from '@/features/map/route-planning/RoutePlanningProvider';
import { DriverVoucherProvider } from '@/features/payments/DriverVoucherProvider';
import { PaymentProvider } from '@/features/payments/PaymentProvider';
import { PendingOrderProvider } from '@/features/payments/pendingOrder/PendingOrderProvider';
import { WalletProvider } from '@/features/payments/wallet/WalletProvider';
import { SessionReviewProvider } from '@/features/session/review/SessionReviewProvider';
import { SessionProvider } from '@/features/session/SessionProvider';

import { AuthProvider } from './AuthProvider';
import { BottomSheetProvider } from './BottomSheetProvider';
import { ConfigProvider } from './ConfigProvider';
import { CurrentStationProvider } from './CurrentStationProvider';
import { DriverProvider } from './DriverProvider';
import { DynamicEmspConfigProvider } from './DynamicEmspConfigProvider';
import { EmspProvider } from './EmspProvider';
import { NetInfoProvider } from './NetInfoProvider';
import { SignupDriverProvider } from './SignupDriverProvider';
import { TabNavigatorProvider } from './TabNavigatorProvider';

/**
 * Children are the only prop a provider is given here. One that requires another prop does not fit
 * this type, so it must take its input from a context or a module.
 */
export type ProviderComponent = ComponentType<{ children: ReactNode }>;

/**
 * Passed in rather than read from the brand inside the builder, so that the tests can build the
 * list for every combination.
 */
export interface ProviderSwitches {
  MODULE_RESERVATIONS: boolean;
  MODULE_ROUTE_PLANNING: boolean;
}

/** The state providers, outermost first; the order decides what each one sees. */
export function buildProviderList(switches: ProviderSwitches): ProviderComponent[] {
  // A provider can read only the contexts of those listed before it, so moving an entry changes
  // what its hooks find. A switch that is off spreads an empty array and leaves no gap: without
  // reservations, PaymentProvider comes straight after CurrentStationProvider. A new entry also
  // needs its place in the order test and in the table of driverBoundState.test.ts.
  return [
    AuthProvider,
    PendingOrderProvider,
    DriverProvider,
    EmspProvider,
    DriverVoucherProvider,
    DynamicEmspConfigProvider,
    BottomSheetProvider,
    NetInfoProvider,
    SignupDriverProvider,
    SessionProvider,
    CurrentStationProvider,
    ...(switches.MODULE_RESERVATIONS ? [ReservationProvider] : []),
    PaymentProvider,
    ...(switches.MODULE_ROUTE_PLANNING ? [RoutePlanningProvider] : []),
    TabNavigatorProvider,
    WalletProvider,
    TwoFactorAuthenticationProvider,
    InsertTFAActivationCodeContextProvider,
    ConfigProvider,
    SessionReviewProvider,
    StationFiltersProvider,
  ];
}

/** Folds the list into one component: each provider wraps the next, the children sit innermost. */
export function foldProviders(providers: readonly ProviderComponent[]): ProviderComponent {
  // Each fold creates a new component type, so fold outside rendering. Folding again during a
  // render would make React unmount the whole tree below and lose its state.
  function Composed({ children }: { children: ReactNode }) {
    // Starts from the children and wraps from the end of the list: [AuthProvider, WalletProvider]
    // becomes AuthProvider around WalletProvider around the children. An empty list returns the
    // children as they are. The list does not change between renders, so each provider keeps its
    // position and its state.
    return providers.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, children);
  }
  return Composed;
}

/** The app's provider tree; the two switches are read once, at load. */
export const composeProviders: ProviderComponent = foldProviders(
  buildProviderList({
    MODULE_RESERVATIONS: BrandConfig.MODULE_RESERVATIONS,
    MODULE_ROUTE_PLANNING: BrandConfig.MODULE_ROUTE_PLANNING,
  }),
);
