/*
 * Checks how an operation's description and a set of parameters become a method, an address and a
 * body. Each table row pairs a real operation with its input and the whole expected request,
 * covering the four ways of sending. The later tests cover missing path parameters, the names a
 * query waits for, and the size of the operation table.
 */
import { buildVehicleRequest, requiredParameters } from './vehicleRequest';
import { vehicleServiceOperations as ops } from './vehicleServiceOperations';

const body = { assignment: { description: 'Nyservad' } };

describe('buildVehicleRequest', () => {
  it.each([
    [
      'a "body: all" operation sends the whole object',
      ops.CreateAssignmentDraft,
      body,
      { method: 'POST', url: '/vehicle/assignmentdraft', data: body },
    ],
    [
      'a "body" operation keeps its id in the path only',
      ops.UpdateAssignmentDraft,
      { id: 'draft-1', ...body },
      { method: 'PUT', url: '/vehicle/assignmentdraft/draft-1', data: body },
    ],
    [
      'a "query" operation without further parameters keeps its "?"',
      ops.DeleteAssignmentDraft,
      { id: 'draft-1' },
      { method: 'DELETE', url: '/vehicle/assignmentdraft/draft-1?' },
    ],
    [
      'a query writes lists repeated and leaves absent values out',
      ops.ExportBranchItemsAsync,
      { branchId: 'b1', topic: ['a', 'b'], empty: undefined, none: null },
      { method: 'POST', url: '/vehicle/export/b1?topic=a&topic=b' },
    ],
    [
      'the export writes exactly its three parameters',
      ops.ExportItemsAsync,
      { topic: 't', intervalSeconds: 60, lastUpdated: '2024-01-01', extra: 'x' },
      {
        method: 'POST',
        url: '/vehicle/export?intervalSeconds=60&lastUpdated=2024-01-01&topic=t',
      },
    ],
    [
      '"nothing" sends neither body nor query',
      ops.UnpublishAssignment,
      { id: 'a1', extra: 'x' },
      { method: 'DELETE', url: '/vehicle/assignment/a1' },
    ],
    [
      'path parameters are percent-encoded',
      ops.ShowInterestForAssignment,
      { branchId: '../admin', assignmentId: 'a b?c' },
      {
        method: 'POST',
        url: '/vehicle/branches/..%2Fadmin/assignments/a%20b%3Fc/show-interest',
        data: {},
      },
    ],
  ])('%s', (_name, operation, parameters, expected) => {
    // toEqual treats an undefined member as absent, so a row without data also accepts data:
    // undefined.
    expect(buildVehicleRequest(operation, parameters)).toEqual(expected);
  });

  // Absent, undefined, null and empty text all count as missing.
  it.each([{}, { id: undefined }, { id: null }, { id: '' }])(
    'refuses to build a path with a missing parameter (%p)',
    (parameters) => {
      expect(() => buildVehicleRequest(ops.PublishAssignmentDraft, parameters)).toThrow(
        'The path parameter "id" is missing',
      );
    },
  );

  it('names what a query needs before it runs', () => {
    // Path names come first, in template order, then the declared query names. An operation with
    // neither gives an empty list, so it waits for nothing.
    expect(requiredParameters(ops.ShowInterestForAssignment)).toEqual(['branchId', 'assignmentId']);
    expect(requiredParameters(ops.ExportItemsAsync)).toEqual([
      'topic',
      'intervalSeconds',
      'lastUpdated',
    ]);
    expect(requiredParameters(ops.CreateAssignment)).toEqual([]);
  });

  // Adding or removing an operation must change this number too.
  it('holds the 35 operations', () => {
    expect(Object.keys(ops)).toHaveLength(35);
  });
});
