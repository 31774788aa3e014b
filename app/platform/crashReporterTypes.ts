import type { Breadcrumb, ErrorEvent, EventHint, SeverityLevel } from '@sentry/core';

export type { Breadcrumb, ErrorEvent, EventHint, SeverityLevel };

/** What a single report adds to the scope it is sent with. */
export type CrashScope = {
  transactionName?: string;
  fingerprint?: string[];
  extras?: Record<string, unknown>;
};

export type CrashReporterOptions = {
  dsn: string;
  release?: string;
  dist: string;
  environment: string;
  /** Runs for every event before it is sent; null drops the event. */
  beforeSend: (event: ErrorEvent, hint: EventHint) => ErrorEvent | null;
  beforeBreadcrumb: (breadcrumb: Breadcrumb) => Breadcrumb | null;
};

export type CrashReporter = {
  init(options: CrashReporterOptions): void;
  captureException(error: unknown, scope?: CrashScope): void;
  captureMessage(message: string, level?: SeverityLevel): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setUser(user: { id: string } | null): void;
  setContext(name: string, context: Record<string, unknown> | null): void;
};
