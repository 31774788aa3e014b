import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { isSafeId, vehicleIdOfPath } from './links';
import type { RootStackParamList } from './routes';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/** Paths and the routes they build; the root starts at the tabs. */
export const linkingConfig: Config = {
  initialRouteName: 'TabNavigator',
  screens: {
    TabNavigator: {
      path: '',
      screens: {
        SaveVehicleNav: { screens: { SavedStack: 'savedSearch' } },
        ConversationsNav: {
          initialRouteName: 'Conversations',
          screens: { ConversationsSingle: 'conversations/:conversationId' },
        },
      },
    },
    ConsumerAdListing: 'object/:vehicleId/',
  },
};

type State = ReturnType<typeof defaultGetStateFromPath>;

const idParams = ['vehicleId', 'conversationId'];

function holdsOnlySafeIds(state: State): boolean {
  if (!state) return true;
  return state.routes.every((route) => {
    const params = (route.params ?? {}) as Record<string, unknown>;
    const idsSafe = idParams.every((key) => !(key in params) || isSafeId(params[key]));
    return idsSafe && holdsOnlySafeIds(route.state as State);
  });
}

/**
 * Paths to navigation state. A web ad address (".../objekt/{id}/...") opens
 * that ad; a path whose id holds anything but id characters opens nothing.
 */
export function getStateFromPath<ParamList extends object>(
  path: string,
  options?: Parameters<typeof defaultGetStateFromPath<ParamList>>[1],
): State {
  const vehicleId = vehicleIdOfPath(path);
  const state = defaultGetStateFromPath(
    vehicleId ? `/object/${encodeURIComponent(vehicleId)}/` : path,
    options,
  );
  return holdsOnlySafeIds(state) ? state : undefined;
}

/**
 * Navigation state to the address bar. Only the path parameters that the
 * table names go into it: the other parameters (a document shown while the
 * ad loads, a callback) would come out as "[object Object]" or a function's
 * source text, and a path opened from them could not rebuild them anyway.
 */
export function getPathFromState<ParamList extends object>(
  state: Parameters<typeof defaultGetPathFromState<ParamList>>[0],
  options?: Parameters<typeof defaultGetPathFromState<ParamList>>[1],
): string {
  const path = defaultGetPathFromState(state, options);
  const query = path.indexOf('?');
  return query === -1 ? path : path.slice(0, query);
}
