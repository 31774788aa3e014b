import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { font } from '@/components/Text';
import type { Theme } from '@/theme/themes';

import { tabHeaderBackOptions } from './HeaderBack';

/** The Saved and Messages stacks: large titles in the base font, upright. */
export function tabStackDefaults(theme: Theme): NativeStackNavigationOptions {
  return {
    headerTitleStyle: { fontFamily: font.base, fontSize: 25, color: theme.text.textColor },
    headerBackButtonDisplayMode: 'minimal',
    orientation: 'portrait',
    ...tabHeaderBackOptions,
  };
}

/** Signed out, a gated tab shows only the login view. */
export const loginInPlace: NativeStackNavigationOptions = { headerShown: false, animation: 'fade' };
