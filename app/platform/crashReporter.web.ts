import type {
  Breadcrumb,
  CrashReporter,
  CrashReporterOptions,
  ErrorEvent,
} from './crashReporterTypes';

/**
 * The browser build and the tests report to this twin: events go through the
 * same filter as on phones and what would have been sent is kept for reading.
 */
type Recorder = {
  options: CrashReporterOptions | null;
  events: ErrorEvent[];
  breadcrumbs: Breadcrumb[];
  user: { id: string } | null;
  contexts: Record<string, Record<string, unknown> | null>;
};

const recorder: Recorder = { options: null, events: [], breadcrumbs: [], user: null, contexts: {} };

// A long browser session keeps only the latest entries.
const limit = 100;
const keep = <T>(list: T[], entry: T) => {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
};

function send(event: ErrorEvent, originalException: unknown) {
  const options = recorder.options;
  const withScope: ErrorEvent = {
    ...event,
    breadcrumbs: [...recorder.breadcrumbs],
    contexts: { ...recorder.contexts } as ErrorEvent['contexts'],
    ...(recorder.user ? { user: recorder.user } : {}),
    ...(options
      ? { release: options.release, dist: options.dist, environment: options.environment }
      : {}),
  };
  const kept = options ? options.beforeSend(withScope, { originalException }) : withScope;
  if (kept) keep(recorder.events, kept);
}

function describe(error: unknown): { type: string; value: string } {
  if (error instanceof Error) return { type: error.name, value: error.message };
  return { type: 'Error', value: String(error) };
}

export const crashReporter: CrashReporter = {
  init(options) {
    recorder.options = options;
  },
  captureException(error, scope) {
    send(
      {
        type: undefined,
        level: 'error',
        exception: { values: [describe(error)] },
        ...(scope?.transactionName !== undefined ? { transaction: scope.transactionName } : {}),
        ...(scope?.fingerprint ? { fingerprint: scope.fingerprint } : {}),
        ...(scope?.extras ? { extra: scope.extras } : {}),
      },
      error,
    );
  },
  captureMessage(message, level = 'info') {
    send({ type: undefined, level, message }, message);
  },
  addBreadcrumb(breadcrumb) {
    const kept = recorder.options ? recorder.options.beforeBreadcrumb(breadcrumb) : breadcrumb;
    if (kept) keep(recorder.breadcrumbs, kept);
  },
  setUser(user) {
    recorder.user = user;
  },
  setContext(name, context) {
    recorder.contexts[name] = context;
  },
};

/** The events that passed the filter, oldest first. */
export function recordedEvents(): readonly ErrorEvent[] {
  return recorder.events;
}

export function recordedBreadcrumbs(): readonly Breadcrumb[] {
  return recorder.breadcrumbs;
}

export function recordedUser(): { id: string } | null {
  return recorder.user;
}

/** The options the reporter was started with, or null before the set-up ran. */
export function recordedOptions(): CrashReporterOptions | null {
  return recorder.options;
}

/** Forgets the events, breadcrumbs, user and contexts; the set-up stays. */
export function clearRecording(): void {
  recorder.events.length = 0;
  recorder.breadcrumbs.length = 0;
  recorder.user = null;
  recorder.contexts = {};
}
