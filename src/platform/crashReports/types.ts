import type { ReactNativeOptions } from '@sentry/react-native';
import type { ComponentType } from 'react';

export type CrashReportEvent = Parameters<NonNullable<ReactNativeOptions['beforeSend']>>[0];
export type CrashReportBreadcrumb = Parameters<NonNullable<ReactNativeOptions['beforeBreadcrumb']>>[0];

export interface CrashReportOptions {
  dsn: string;
  ignoreErrors: string[];
  tracesSampleRate: number;
  profilesSampleRate: number;
  beforeSend: (event: CrashReportEvent) => CrashReportEvent | null;
  beforeBreadcrumb: (breadcrumb: CrashReportBreadcrumb) => CrashReportBreadcrumb | null;
  /** Set before the reports held until the start go out, so they carry them as well. */
  tags: Record<string, string>;
}

/** Tags and extra values that apply to one report only. */
export interface CrashReportContext {
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
}

/** The crash-report client as the app uses it. */
export interface CrashReporter {
  /** Starts the client once; calls made before it are held when reporting will start. */
  start(options: CrashReportOptions): void;
  setTag(key: string, value: string): void;
  setUser(user: { id: string } | null): void;
  captureException(error: unknown, context?: CrashReportContext): void;
  /** The app's root, with what the client adds around it. */
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
}
