import type { CrashReportContext } from './types';

/** Reports kept for the next page while the client has not come: the first ones, no more. */
export const KEPT_REPORTS = 10;

const KEY = 'crash-reports:unsent';

/** A report as the page's storage holds it. */
export interface KeptReport {
  error: { name: string; message: string; stack?: string } | string;
  tags: Record<string, string>;
  extra: Record<string, unknown>;
}

export interface KeptReports {
  /** What the page before this one kept unsent, once. */
  takePrevious(): KeptReport[];
  /** Keeps a report that waits for the client; false once the bound is reached. */
  keep(report: KeptReport): boolean;
  /** Everything kept went to the client. */
  clear(): void;
}

export function keptReportOf(error: unknown, { tags = {}, extra = {} }: CrashReportContext): KeptReport {
  const kept =
    error instanceof Error
      ? { name: error.name, message: error.message, stack: error.stack }
      : typeof error === 'string'
        ? error
        : String(error);
  let plainExtra: Record<string, unknown> = {};
  try {
    plainExtra = JSON.parse(JSON.stringify(extra)) as Record<string, unknown>;
  } catch {
    // Extra values that do not go to text are left out; the report itself still goes.
  }
  return { error: kept, tags: { ...tags }, extra: plainExtra };
}

/** The error again, as the client would have been handed it. */
export function errorOf({ error }: KeptReport): unknown {
  if (typeof error === 'string') return error;
  return Object.assign(new Error(error.message), { name: error.name, stack: error.stack });
}

function isKeptReport(value: unknown): value is KeptReport {
  if (typeof value !== 'object' || value === null) return false;
  const { error, tags, extra } = value as Partial<KeptReport>;
  const errorFits =
    typeof error === 'string' ||
    (typeof error === 'object' && error !== null && typeof error.message === 'string');
  return (
    errorFits && typeof tags === 'object' && tags !== null && typeof extra === 'object' && extra !== null
  );
}

/**
 * Reports that wait for the crash-report client, mirrored into the tab's storage: when the
 * client's code does not come, the page is loaded anew by a retry, and what failed meanwhile
 * goes with the next page that gets the client.
 */
export function createKeptReports(storage: Storage | undefined): KeptReports {
  let reports: KeptReport[] = [];
  const write = () => {
    try {
      if (reports.length === 0) storage?.removeItem(KEY);
      else storage?.setItem(KEY, JSON.stringify(reports));
    } catch {
      // A full or closed storage keeps them in this page only.
    }
  };
  return {
    takePrevious() {
      let previous: unknown[] = [];
      try {
        const text = storage?.getItem(KEY);
        previous = text ? (JSON.parse(text) as unknown[]) : [];
      } catch {
        previous = [];
      }
      try {
        storage?.removeItem(KEY);
      } catch {
        // Nothing more to undo.
      }
      return Array.isArray(previous) ? previous.filter(isKeptReport).slice(0, KEPT_REPORTS) : [];
    },
    keep(report) {
      if (reports.length >= KEPT_REPORTS) return false;
      reports = [...reports, report];
      write();
      return true;
    },
    clear() {
      reports = [];
      write();
    },
  };
}
