import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The one reference to the navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
