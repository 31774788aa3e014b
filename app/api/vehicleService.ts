/*
 * Builds a query hook and a mutation hook for each entry of the operations table, so a new entry
 * needs no hook code here. Both hooks of an operation share one fetch function, which turns
 * parameters into a request and resolves with the reply's body. The mapped types give the
 * generated names their parameter and reply types. Everything is built once, when the module
 * loads.
 */
import {
  useMutation,
  useQuery,
  type QueryKey,
  type UseMutationResult,
  type UseQueryResult,
} from '@tanstack/react-query';

import type {
  AssignmentDraftsReply,
  AssignmentRequest,
  SavedDraftReply,
} from '@/types/assignments';

import { api } from './clients';
import { mergeOptions } from './mergeOptions';
import type { MutationOptions, QueryOptions } from './queryOptions';
import {
  buildVehicleRequest,
  isGiven,
  requiredParameters,
  type VehicleParameters,
} from './vehicleRequest';
import { vehicleServiceOperations, type VehicleOperationName } from './vehicleServiceOperations';

/** Parameters and replies of the operations the screens use; the others pass anything through. */
type KnownOperations = {
  CreateAssignment: { parameters: AssignmentRequest; reply: unknown };
  CreateAssignmentDraft: { parameters: AssignmentRequest; reply: SavedDraftReply };
  GetAllAssignmentDrafts: { parameters: Record<string, never>; reply: AssignmentDraftsReply };
  UpdateAssignmentDraft: { parameters: AssignmentRequest & { id: string }; reply: unknown };
  PublishAssignmentDraft: { parameters: AssignmentRequest & { id: string }; reply: unknown };
  DeleteAssignmentDraft: { parameters: { id: string }; reply: unknown };
};

/**
 * UpdateAssignmentDraft, for instance, gets its own type with a required id, while AddNote, not
 * listed in KnownOperations, takes plain VehicleParameters.
 */
type ParametersOf<Name extends VehicleOperationName> = Name extends keyof KnownOperations
  ? KnownOperations[Name]['parameters']
  : VehicleParameters;

type ReplyOf<Name extends VehicleOperationName> = Name extends keyof KnownOperations
  ? KnownOperations[Name]['reply']
  : unknown;

/**
 * The hook is also an object carrying its key builders and its fetch, so a caller can address the
 * cache or send the request outside a component.
 */
export type VehicleQueryHook<Parameters, Reply> = ((
  input?: Parameters & { options?: QueryOptions<Reply> },
) => UseQueryResult<Reply>) & {
  baseKey: () => [string];
  queryKey: (parameters?: Parameters) => QueryKey;
  fetch: (parameters?: Parameters) => Promise<Reply>;
};

export type VehicleMutationHook<Parameters, Reply> = (input?: {
  options?: MutationOptions<Reply, Parameters>;
}) => UseMutationResult<Reply, Error, Parameters>;

export type VehicleServiceClientHooks = {
  [Name in VehicleOperationName as `use${Name}Query`]: VehicleQueryHook<
    ParametersOf<Name>,
    ReplyOf<Name>
  >;
} & {
  [Name in VehicleOperationName as `use${Name}Mutation`]: VehicleMutationHook<
    ParametersOf<Name>,
    ReplyOf<Name>
  >;
};

function queryHookFor(name: VehicleOperationName): VehicleQueryHook<VehicleParameters, unknown> {
  const operation = vehicleServiceOperations[name];
  const required = requiredParameters(operation);
  // The "in" test comes first because the table keeps the exact type of each entry, and most
  // entries have no such field.
  const noParameters = 'noParameters' in operation && operation.noParameters;
  const baseKey = (): [string] => [name.toLowerCase()];
  // GetAssignmentDraft with id "d1" gives ['getassignmentdraft', { id: 'd1' }]. As the base key
  // comes first, invalidating by it reaches the operation's entries for all parameters.
  const queryKey = (parameters: VehicleParameters = {}): QueryKey =>
    noParameters ? baseKey() : [...baseKey(), parameters];
  // Being async, it turns an error thrown while the request is built into a rejection, which the
  // hooks report like a failed call.
  const fetch = async (parameters: VehicleParameters = {}) => {
    const { method, url, data } = buildVehicleRequest(operation, noParameters ? {} : parameters);
    return (await api.request<unknown>({ method, url, data })).data;
  };
  function useOperationQuery({
    options,
    ...parameters
  }: VehicleParameters & { options?: QueryOptions<unknown> } = {}) {
    // The enabled flag is set only when something is required; the query then waits until every
    // required parameter is given. The options are split off above, so they enter neither the key
    // nor the request.
    const defaults = required.length
      ? { enabled: required.every((key) => isGiven(parameters[key])) }
      : {};
    return useQuery(
      mergeOptions(
        { queryKey: queryKey(parameters), queryFn: () => fetch(parameters), ...defaults },
        options,
      ),
    );
  }
  return Object.assign(useOperationQuery, { baseKey, queryKey, fetch });
}

function mutationHookFor(
  fetch: (parameters?: VehicleParameters) => Promise<unknown>,
): VehicleMutationHook<VehicleParameters, unknown> {
  return function useOperationMutation({ options } = {}) {
    return useMutation({
      ...options,
      // Placed after the spread so that the caller's options cannot replace the function that
      // sends the request.
      mutationFn: (parameters: VehicleParameters) => fetch(parameters),
    });
  };
}

function buildClient(): VehicleServiceClientHooks {
  const hooks: Record<string, unknown> = {};
  for (const name of Object.keys(vehicleServiceOperations) as VehicleOperationName[]) {
    const query = queryHookFor(name);
    hooks[`use${name}Query`] = query;
    hooks[`use${name}Mutation`] = mutationHookFor(query.fetch);
  }
  // The names are put together at run time, where the compiler can't follow them; the cast holds
  // as long as the two templates above match those in VehicleServiceClientHooks.
  return hooks as VehicleServiceClientHooks;
}

/** One query hook and one mutation hook for each operation of the vehicle service. */
export const VehicleServiceClient = buildClient();

export const {
  useGetAllAssignmentDraftsQuery,
  useCreateAssignmentDraftMutation,
  useUpdateAssignmentDraftMutation,
  usePublishAssignmentDraftMutation,
  useCreateAssignmentMutation,
  useDeleteAssignmentDraftMutation,
} = VehicleServiceClient;
