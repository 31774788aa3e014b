/*
 * Renders the generated vehicle service hooks and the assignment hooks against a mocked HTTP
 * layer. Most tests follow one path: register a reply, render a hook, wait for it to settle, then
 * compare the recorded request or the cached entry with what was expected. The shared queryClient
 * is read directly to prove which key a result is stored under. Queries lacking a needed parameter
 * must stay idle, while a mutation lacking one must reject, and neither may send a request.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderWithQueries, settle } from '@/auth/authHooks.harness';
import { mockApi } from '@/testing/mockApi';
import type { AssignmentRequest } from '@/types/assignments';

import {
  assignmentKeys,
  useDeleteAsignment,
  useGetAssignments,
  useGetAssignmentStackeholders,
  useGetVehicleByRegDetailed,
} from './assignments';
import { queryClient } from './queryClient';
import {
  VehicleServiceClient,
  useDeleteAssignmentDraftMutation,
  useGetAllAssignmentDraftsQuery,
  useUpdateAssignmentDraftMutation,
} from './vehicleService';

const server = mockApi();

describe('the vehicle service client', () => {
  it('keys a query by its lower-case name and parameters', () => {
    const hook = VehicleServiceClient.useGetAssignmentDraftQuery;
    expect(hook.baseKey()).toEqual(['getassignmentdraft']);
    expect(hook.queryKey({ id: 'd1' })).toEqual(['getassignmentdraft', { id: 'd1' }]);
    expect(useGetAllAssignmentDraftsQuery.queryKey()).toEqual(['getallassignmentdrafts']);
  });

  it('the drafts list runs under its base key and resolves with the whole body', async () => {
    server.onGet('/vehicle/assignmentdraft').reply(200, { drafts: [{ movraId: 'd1' }] });
    const { result } = renderWithQueries(() => useGetAllAssignmentDraftsQuery());
    await waitFor(() => expect(result.current.data).toEqual({ drafts: [{ movraId: 'd1' }] }));
    expect(queryClient.getQueryData(['getallassignmentdrafts'])).toBeDefined();
  });

  // Each row leaves something out: the first has no assignmentId for its path, the second no
  // lastUpdated among its query parameters, and the third no id.
  it.each([
    ['useShowInterestForAssignmentQuery', { branchId: 'b1' }],
    ['useExportItemsAsyncQuery', { topic: 't', intervalSeconds: 60 }],
    ['useGetAssignmentDraftQuery', {}],
  ] as const)('%s does not run without all it needs', async (name, parameters) => {
    // The cast lets incomplete parameters through, which the hooks' own types would refuse.
    const useHook = VehicleServiceClient[name] as (input: object) => { fetchStatus: string };
    const { result } = renderWithQueries(() => useHook(parameters));
    expect(result.current.fetchStatus).toBe('idle');
    // Both methods are counted because the rows mix POST operations with a GET.
    expect(server.history.get.length + server.history.post.length).toBe(0);
  });

  // The id "d/1" has to arrive as "d%2F1"; left unencoded, its slash would split the path into one
  // segment more.
  it('the update puts the fields without the id, which goes into the path', async () => {
    server.onPut('/vehicle/assignmentdraft/d%2F1').reply(200, { ok: true });
    const { result } = renderWithQueries(() => useUpdateAssignmentDraftMutation());
    const fields = { assignment: { description: 'x' } } as AssignmentRequest;
    const outcome = await settle(() => result.current.mutateAsync({ id: 'd/1', ...fields }));
    expect(outcome).toEqual({ status: 'fulfilled', value: { ok: true } });
    expect(JSON.parse(server.history.put[0].data)).toEqual(fields);
  });

  it('the draft removal ends its path in "?"; without an id it sends nothing', async () => {
    server.onDelete(/.*/).reply(200, {});
    const { result } = renderWithQueries(() => useDeleteAssignmentDraftMutation());
    await settle(() => result.current.mutateAsync({ id: 'd1' }));
    // The operation is sent as "query" but lists no query parameters, so nothing follows the "?".
    expect(server.history.delete.map((request) => request.url)).toEqual([
      '/vehicle/assignmentdraft/d1?',
    ]);
    // A mutation has no enabled flag to hold it back, so the missing id shows up as a rejection.
    // The count stays at the one request from before.
    const missing = await settle(() => result.current.mutateAsync({} as { id: string }));
    expect(missing.status).toBe('rejected');
    expect(server.history.delete).toHaveLength(1);
  });
});

describe('the assignment hooks', () => {
  it('lists the first 100 published offers', async () => {
    server.onGet('/search/user-assignments').reply(200, { documentList: { documents: [] } });
    const { result } = renderWithQueries(() => useGetAssignments());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.history.get[0].params).toEqual({
      assignmentStatus: 'Published',
      hits: 100,
      offset: 0,
    });
    expect(assignmentKeys.all).toEqual(['assignments']);
  });

  // Only the last row has both an id and the status Published, so it alone may cause a request.
  it.each([
    [{ id: 'a1', status: 'Unpublished' }, false],
    [{ id: undefined, status: 'Published' }, false],
    [{ id: 'a1', status: 'Published' }, true],
  ])('asks for the stakeholders of %p: %p', async (input, asked) => {
    server.onGet('/search/user-assignments/a1/stakeholders').reply(200, {});
    const { result } = renderWithQueries(() => useGetAssignmentStackeholders(input));
    if (asked) await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.history.get.length).toBe(asked ? 1 : 0);
  });

  // The space becomes %20 in the path only; the cache key keeps the number as typed, "abc 123".
  it('looks a car up by its number as typed, encoded into the path', async () => {
    server.onGet('/vehicle/abc%20123/detailed').reply(200, { manufacturer: 'Volvo' });
    const { result } = renderWithQueries(() => useGetVehicleByRegDetailed({ regNo: 'abc 123' }));
    await waitFor(() => expect(result.current.data).toEqual({ manufacturer: 'Volvo' }));
    expect(queryClient.getQueryData(['vehicle-detailed', { regNo: 'abc 123' }])).toBeDefined();
  });

  it('a removal resolves with the reply`s response and refreshes the list even when it fails', async () => {
    // The two one-time replies are used up in order: the first removal gets the 200, the second
    // the 500.
    server.onDelete('/vehicle/assignment/a1').replyOnce(200, { response: 'gone' });
    server.onDelete('/vehicle/assignment/a1').replyOnce(500);
    queryClient.setQueryData(['assignments'], {});
    const { result } = renderWithQueries(() => useDeleteAsignment());
    expect(await settle(() => result.current.mutateAsync({ assignmentId: 'a1' }))).toEqual({
      status: 'fulfilled',
      value: 'gone',
    });
    // Writing the data again clears any invalidated mark left by the first removal, so the last
    // check can pass only through the failed one.
    queryClient.setQueryData(['assignments'], {});
    const failed = await settle(() => result.current.mutateAsync({ assignmentId: 'a1' }));
    expect(failed.status).toBe('rejected');
    // Gives callbacks still queued after the rejection a turn before the state is read.
    await act(async () => undefined);
    expect(queryClient.getQueryState(['assignments'])?.isInvalidated).toBe(true);
  });
});
