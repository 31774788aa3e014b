import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { Theme } from '@/theme/themes';

import type { RootStackParamList } from './routes';

type StackOptions =
  | NativeStackNavigationOptions
  | ((props: {
      navigation: NativeStackNavigationProp<ParamListBase>;
    }) => NativeStackNavigationOptions);

/**
 * One screen of the root stack. Each feature exports the routes it owns as a
 * list of these, and the root stack registers the lists in turn, so adding a
 * screen touches only its feature. The component comes from `lazyScreen`, so
 * listing a route loads nothing of its screen.
 */
export type RootRoute = {
  name: keyof RootStackParamList;
  component: ComponentType<any>;
} & (
  | { options: StackOptions }
  // For presentations drawn in the app's colours.
  | { themedOptions: (theme: Theme) => NativeStackNavigationOptions }
);
