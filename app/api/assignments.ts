import { useMutation, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';

import type {
  AssignmentDocument,
  AssignmentRequest,
  AssignmentStakeholder,
  AssignmentStatus,
  DetailedVehicle,
} from '@/types/assignments';
import type { SearchResponse } from '@/types/documents';

import { api } from './clients';
import { mergeOptions } from './mergeOptions';
import type { MutationOptions, QueryOptions } from './queryOptions';
import { fillPath, isGiven } from './vehicleRequest';

type Envelope = { response?: unknown };

export const assignmentKeys = {
  all: ['assignments'] as const,
  allStakeholders: ['stackeholders'] as const,
  stakeholders: (offer: { id?: string; status?: AssignmentStatus }): QueryKey => [
    'stackeholders',
    offer,
  ],
  detailed: (regNo: string | undefined): QueryKey => ['vehicle-detailed', { regNo }],
};

/** The user's published offers: the first page of at most 100, never paged further. */
export function useGetAssignments<Data = SearchResponse<AssignmentDocument>>({
  options,
}: { options?: QueryOptions<SearchResponse<AssignmentDocument>, Data> } = {}) {
  return useQuery(
    mergeOptions(
      {
        queryKey: assignmentKeys.all,
        queryFn: async () =>
          (
            await api.get<SearchResponse<AssignmentDocument>>('/search/user-assignments', {
              params: { assignmentStatus: 'Published', hits: 100, offset: 0 },
            })
          ).data ?? {},
      },
      options,
    ),
  );
}
/** The dealer branches that received one offer; not asked for an unpublished offer or without an id. */
export function useGetAssignmentStackeholders({
  options,
  id,
  status,
}: {
  options?: QueryOptions<SearchResponse<AssignmentStakeholder>>;
  id?: string;
  status?: AssignmentStatus;
}) {
  return useQuery(
    mergeOptions(
      {
        queryKey: assignmentKeys.stakeholders({ id, status }),
        queryFn: async () =>
          (
            await api.get<SearchResponse<AssignmentStakeholder>>(
              fillPath('/search/user-assignments/{id}/stakeholders', { id }),
            )
          ).data ?? {},
        enabled: status !== 'Unpublished' && isGiven(id),
      },
      options,
    ),
  );
}

/** Removes a published offer by its `_id`; the published list is read again however it ends. */
export function useDeleteAsignment({
  options,
}: { options?: MutationOptions<unknown, { assignmentId: string }> } = {}) {
  const queryClient = useQueryClient();
  return useMutation(
    mergeOptions(
      {
        mutationFn: async ({ assignmentId }: { assignmentId: string }) =>
          (
            await api.delete<Envelope>(
              fillPath('/vehicle/assignment/{assignmentId}', { assignmentId }),
            )
          ).data?.response,
        onSettled: () => queryClient.invalidateQueries({ queryKey: assignmentKeys.all }),
      },
      options,
    ),
  );
}

async function fetchDetailedVehicle(regNo: string | undefined): Promise<DetailedVehicle> {
  return (await api.get<DetailedVehicle>(fillPath('/vehicle/{regNo}/detailed', { regNo }))).data;
}

/** The detailed record of a car by its registration number, cached for the run. */
export function useGetVehicleByRegDetailed({
  options,
  regNo,
}: {
  options?: QueryOptions<DetailedVehicle>;
  regNo?: string;
}) {
  return useQuery(
    mergeOptions(
      {
        queryKey: assignmentKeys.detailed(regNo),
        queryFn: () => fetchDetailedVehicle(regNo),
        // Without a number there is no address to ask.
        enabled: isGiven(regNo),
      },
      options,
    ),
  );
}

/** The same lookup on demand, as the landing's submit runs it. */
export function useGetVehicleByRegDetailedMutation({
  options,
}: { options?: MutationOptions<DetailedVehicle, { regNo: string }> } = {}) {
  return useMutation(
    mergeOptions(
      { mutationFn: ({ regNo }: { regNo: string }) => fetchDetailedVehicle(regNo) },
      options,
    ),
  );
}

/** Sends a new offer; the published list is read again after a success. */
export function useCreateAsignment({
  options,
}: { options?: MutationOptions<unknown, AssignmentRequest> } = {}) {
  const queryClient = useQueryClient();
  return useMutation(
    mergeOptions(
      {
        mutationFn: async (request: AssignmentRequest) =>
          (await api.post<Envelope>('/vehicle/assignment', request)).data?.response,
        onSuccess: () => queryClient.invalidateQueries({ queryKey: assignmentKeys.all }),
      },
      options,
    ),
  );
}
