import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { MediaType } from '@/types/documents';

import { isSafeId, vehicleIdOfPath } from './links';
import type { RootStackParamList } from './routes';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

const mediaTabs: string[] = ['Image', 'Sphere', 'Embedded'] satisfies MediaType[];

/**
 * Paths and the routes they build; the root starts at the tabs. The screens
 * opened from an ad have paths of their own under the ad's, holding the ids
 * they read their documents by, so a reload or a link opens them again.
 */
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
    ImageList: {
      path: 'object/:vehicleId/media/:selectedType',
      // An unknown tab in an address opens the pictures.
      parse: { selectedType: (type: string) => (mediaTabs.includes(type) ? type : 'Image') },
    },
    SelectBranchModal: 'object/:vehicleId/branches',
    CreateSubscription: 'object/:vehicleId/save',
    FinanceCalculator: 'object/:vehicleId/loan',
    SveaCalculator: 'object/:vehicleId/installments',
    PrivateLeasingInfo: 'object/:vehicleId/private-leasing',
    BusinessLeasingInfo: 'object/:vehicleId/business-leasing',
    InsuranceInfo: 'object/:vehicleId/insurance/:branchId?',
    CreateConversation: 'object/:vehicleId/message/:branchId?',
  },
};

type State = ReturnType<typeof defaultGetStateFromPath>;

const idParams = ['vehicleId', 'conversationId', 'branchId'];

function holdsOnlySafeIds(state: State): boolean {
  if (!state) return true;
  return state.routes.every((route) => {
    const params = (route.params ?? {}) as Record<string, unknown>;
    const idsSafe = idParams.every((key) => params[key] === undefined || isSafeId(params[key]));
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
 * table names go into it: the others (the hit an ad shows while it loads, a
 * branch chosen in the branch list) would come out as "[object Object]" or a
 * query string, and a path opened from them could not rebuild them anyway.
 */
export function getPathFromState<ParamList extends object>(
  state: Parameters<typeof defaultGetPathFromState<ParamList>>[0],
  options?: Parameters<typeof defaultGetPathFromState<ParamList>>[1],
): string {
  const path = defaultGetPathFromState(state, options);
  const query = path.indexOf('?');
  return query === -1 ? path : path.slice(0, query);
}
