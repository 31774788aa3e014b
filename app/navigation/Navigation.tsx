/*
 * Wraps the root stack in the navigation container and ties it to theme, links, page title, splash
 * screen and screen tracking. Importing the module already holds the splash screen, and the
 * container's onReady hides it. On each change of navigation state the current route's name goes
 * from navigationRef to the tracker, which passes it on through trackerReporters.
 */
import {
  DefaultTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIdentity } from '@/entry/AppIdentity';
import { crashReporter } from '@/platform/crashReporter';
import { mobileAnalytics } from '@/platform/mobileAnalytics';
import { startRemoteConfig } from '@/platform/remoteConfigValues';
import { useTheme } from '@/theme/ThemeProvider';
import type { Theme } from '@/theme/themes';

import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import { createScreenTracker } from './screenTracking';
import { useHandleLinking } from './useHandleLinking';

// The splash screen stays until the first screen is drawn, then fades out.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ fade: true });

/**
 * DefaultTheme supplies what is not set here, such as the fonts. Background and card share the
 * canvas colour, so headers do not stand out from the screens.
 */
function containerTheme(theme: Theme): NavigationTheme {
  return {
    ...DefaultTheme,
    dark: false,
    colors: {
      primary: theme.primary[500],
      background: theme.canvasColor,
      card: theme.canvasColor,
      text: theme.text.textColor,
      border: theme.borderColor,
      notification: theme.primary[500],
    },
  };
}

/**
 * The tracker gets plain functions and so needs no knowledge of the analytics or crash modules.
 */
const trackerReporters = {
  screenView: (name: string) => mobileAnalytics.logScreenView(name),
  breadcrumb: (name: string) =>
    crashReporter.addBreadcrumb({ level: 'info', category: 'Screen', message: name }),
  context: (name: string) => crashReporter.setContext('Screen', { name }),
};

/** The navigation container with every screen of the app. */
export function Navigation() {
  const theme = useTheme();
  const linking = useHandleLinking();
  // The previous screen's name belongs to this container.
  const [track] = useState(() => createScreenTracker(trackerReporters));

  // Starts once per mount and is not awaited, so the first screen does not wait for fetched
  // values.
  useEffect(() => {
    void startRemoteConfig();
  }, []);

  // The title falls back on the app's name for an empty string too, which matters for screens that
  // set title to ''.
  return (
    <View testID="app-root" style={[styles.root, { backgroundColor: theme.canvasColor }]}>
      <NavigationContainer
        ref={navigationRef}
        theme={containerTheme(theme)}
        linking={linking}
        documentTitle={{ formatter: (options) => options?.title || AppIdentity.displayName }}
        onReady={SplashScreen.hide}
        onStateChange={() => track(navigationRef.current?.getCurrentRoute()?.name)}
      >
        <RootStack />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
