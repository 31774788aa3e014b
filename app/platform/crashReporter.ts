/*
 * Passes each call of the `CrashReporter` type on to Sentry's React Native client, which holds the
 * user, contexts and breadcrumbs, so nothing is stored here. `init` has to run first, since Sentry
 * sends nothing captured before it.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './crashReporterTypes';

/** The crash-reporting service's client on phones. */
export const crashReporter: CrashReporter = {
  init({ dsn, release, dist, environment, beforeSend, beforeBreadcrumb }) {
    Sentry.init({
      dsn,
      // The native layer is set up by the app's shell, not from here.
      autoInitializeNativeSdk: false,
      enableNativeNagger: false,
      ...(release ? { release } : {}),
      dist,
      environment,
      beforeSend,
      beforeBreadcrumb,
    });
  },
  captureException(error, scope) {
    if (!scope) {
      Sentry.captureException(error);
      return;
    }
    // The forked scope lasts only for this callback, so one report's transaction name, fingerprint
    // and extras don't stick to later reports.
    Sentry.withScope((current) => {
      if (scope.transactionName !== undefined) current.setTransactionName(scope.transactionName);
      if (scope.fingerprint) current.setFingerprint(scope.fingerprint);
      if (scope.extras) current.setExtras(scope.extras);
      Sentry.captureException(error);
    });
  },
  captureMessage(message, level) {
    Sentry.captureMessage(message, level);
  },
  addBreadcrumb(breadcrumb) {
    Sentry.addBreadcrumb(breadcrumb);
  },
  setUser(user) {
    Sentry.setUser(user);
  },
  setContext(name, context) {
    Sentry.setContext(name, context);
  },
};
