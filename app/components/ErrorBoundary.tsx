/*
 * Catches errors thrown while its children are drawn, reports them and shows an error screen in
 * their place. The error flag is never set back here, so the way out is the button, which erases
 * the stored data and then restarts the app. Texts come from i18next directly because a class
 * component cannot use the translation hook.
 */
import { t } from 'i18next';
import { Component, type ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { crashReporter } from '@/platform/crashReporter';
import { restartApp } from '@/platform/restartApp';

import { Buttons } from './Buttons';
import { eraseStoredData } from './eraseStoredData';
import { Layout } from './Layout';
import { Text } from './Text';

type Props = { children?: ReactNode };
type State = { error: boolean };

/** Replaces everything below it with the error screen when a screen fails while drawn. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: false };

  /**
   * React calls this while rendering, so it only returns the new state; the report waits for
   * componentDidCatch, which runs after the error screen is committed.
   */
  static getDerivedStateFromError(): State {
    return { error: true };
  }

  componentDidCatch(error: Error): void {
    crashReporter.captureException(error);
  }

  /** Erases what the device keeps, then restarts; a failed erase leaves the screen as it is. */
  goBack = async (): Promise<void> => {
    try {
      await eraseStoredData();
    } catch (error) {
      crashReporter.captureException(error);
      // Without this return the app would restart on data that was not fully erased.
      return;
    }
    await restartApp();
  };

  render() {
    if (!this.state.error) return this.props.children;
    // Brings its own safe-area provider, since one among the replaced children is gone; the
    // initial metrics supply insets for the first draw.
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Layout.Screen style={{ alignItems: 'center', justifyContent: 'center' }}>
          <Layout.Base style={{ margin: 15 }}>
            <Text size="H2" center style={{ marginBottom: 10 }}>
              {t('errors.oopsSomethingWentWrong')}
            </Text>
            <Text center>{t('errors.ourDevelopersAreInformed')}</Text>
          </Layout.Base>
          <Buttons.Base onPress={this.goBack}>
            <Text weight="bold" color="primary" style={{ marginTop: 25 }}>
              {t('general.goBack')}
            </Text>
          </Buttons.Base>
        </Layout.Screen>
      </SafeAreaProvider>
    );
  }
}
