// Expo's runtime first: the platform's polyfills and the loader of the web build's later files.
import 'expo';
import 'react-native-gesture-handler';
import './app/api/crashReporting';
import { AppRegistry, LogBox } from 'react-native';

import { AppIdentity } from './app/entry/AppIdentity';
import { ignoredWarnings } from './app/entry/ignoredWarnings';
import { loadRoot } from './app/entry/loadRoot';
import { runApplication } from './app/entry/runApplication';

LogBox.ignoreLogs(ignoredWarnings);

const Root = loadRoot(
  // Loaded lazily so that a build without an edition fails here, where it is shown.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./app/App').App,
);

AppRegistry.registerComponent(AppIdentity.name, () => Root);
runApplication(AppIdentity.name);
