/**
 * What becomes of the parameters that are not path parameters: "body" sends
 * them as the JSON body, "bodyAll" sends the whole parameters object, "query"
 * writes them as a query string behind a "?", "nothing" sends none.
 */
export type Sent = 'body' | 'bodyAll' | 'query' | 'nothing';

/**
 * The method goes into the request as it stands. It doesn't decide between query and mutation: a
 * POST operation gets a query hook too, and a GET operation a mutation hook.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * One row of the table, from which the request, the cache key and the enabled check are derived.
 * For example, UpdateAssignmentDraft with id "d/1" and an assignment becomes a PUT to
 * /vehicle/assignmentdraft/d%2F1 with { assignment } as its body: the id fills the path and is
 * left out of the body.
 */
export type VehicleOperation = {
  /**
   * Independent of how the parameters are sent: among the DELETE operations DeleteAssignmentDraft
   * uses "query" and UnpublishAssignment "nothing", and ReachAgreement is a POST without a body.
   * The GET entries use only "nothing" or "query", so none of them carries a body.
   */
  method: HttpMethod;
  /** Path parameters in braces, e.g. "/vehicle/assignment/{id}". */
  path: string;
  /**
   * In the table "body" goes with paths that have parameters in braces and "bodyAll" with paths
   * that have none. A "query" entry without queryParameters still ends its path in "?":
   * DeleteAssignmentDraft with id "d1" goes to /vehicle/assignmentdraft/d1?.
   */
  sent: Sent;
  /** Parameters the query form needs besides the path's; the only ones a "query" operation writes. */
  queryParameters?: readonly string[];
  /** Takes no parameters at all: its key is the base key alone. */
  noParameters?: boolean;
};

/**
 * Shared start of the four operations on one assignment at one branch. With branchId "b1" and
 * assignmentId "a1", ShowInterestForAssignment goes to
 * /vehicle/branches/b1/assignments/a1/show-interest. Both ids are therefore needed before its
 * query hook runs.
 */
const branchAssignment = '/vehicle/branches/{branchId}/assignments/{assignmentId}';

/** Every operation of the vehicle service, by name. */
export const vehicleServiceOperations = {
  CreateAssignment: { method: 'POST', path: '/vehicle/assignment', sent: 'bodyAll' },
  RecreateAssignment: { method: 'PUT', path: '/vehicle/assignment/{id}', sent: 'body' },
  UnpublishAssignment: { method: 'DELETE', path: '/vehicle/assignment/{id}', sent: 'nothing' },
  CreateAssignmentDraft: { method: 'POST', path: '/vehicle/assignmentdraft', sent: 'bodyAll' },
  GetAllAssignmentDrafts: {
    method: 'GET',
    path: '/vehicle/assignmentdraft',
    sent: 'nothing',
    noParameters: true,
  },
  GetAssignmentDraft: { method: 'GET', path: '/vehicle/assignmentdraft/{id}', sent: 'nothing' },
  UpdateAssignmentDraft: { method: 'PUT', path: '/vehicle/assignmentdraft/{id}', sent: 'body' },
  DeleteAssignmentDraft: {
    method: 'DELETE',
    path: '/vehicle/assignmentdraft/{id}',
    sent: 'query',
  },
  PublishAssignmentDraft: {
    method: 'POST',
    path: '/vehicle/assignmentdraft/publish/{id}',
    sent: 'body',
  },
  ShowInterestForAssignment: {
    method: 'POST',
    path: `${branchAssignment}/show-interest`,
    sent: 'body',
  },
  DeclineInterestForAssignment: {
    method: 'DELETE',
    path: `${branchAssignment}/decline`,
    sent: 'nothing',
  },
  ReachAgreement: { method: 'POST', path: `${branchAssignment}/agreement`, sent: 'nothing' },
  AddNote: { method: 'POST', path: `${branchAssignment}/add-note`, sent: 'body' },
  RemoveExpiredItemsAsync: {
    method: 'DELETE',
    path: '/vehicle/expired-items/{localRuntimeKey}',
    sent: 'nothing',
  },
  ExpireAssignmentsAsync: {
    method: 'PATCH',
    path: '/vehicle/expire-assignments/{localRuntimeKey}',
    sent: 'nothing',
  },
  ExpireAssignmentDraftsAsync: {
    method: 'PATCH',
    path: '/vehicle/expire-assignment-drafts/{localRuntimeKey}',
    sent: 'nothing',
  },
  NotifyExpiryAssignmentsAsync: {
    method: 'PATCH',
    path: '/vehicle/notify-expiry-assignments/{localRuntimeKey}',
    sent: 'nothing',
  },
  ExportItemsAsync: {
    method: 'POST',
    path: '/vehicle/export',
    sent: 'query',
    queryParameters: ['topic', 'intervalSeconds', 'lastUpdated'],
  },
  ExportBranchItemsAsync: { method: 'POST', path: '/vehicle/export/{branchId}', sent: 'query' },
  ExportManufacturerItemsAsync: {
    method: 'POST',
    path: '/vehicle/export/manufacturer/{manufacturer}',
    sent: 'query',
  },
  ReapplyVehicleByVin: { method: 'POST', path: '/vehicle/reapply/vin/{vin}', sent: 'query' },
  ReapplyVehicleByRegistrationNumber: {
    method: 'POST',
    path: '/vehicle/reapply/registration-number/{registrationNumber}',
    sent: 'query',
  },
  ReapplyVehicles: { method: 'POST', path: '/vehicle/reapply', sent: 'bodyAll' },
  GetVehicleById: { method: 'GET', path: '/vehicle/{id}/ad', sent: 'nothing' },
  CreateBranchVehiclesQuery: {
    method: 'POST',
    path: '/vehicle/branches/{branchId}/vehiclequery',
    sent: 'body',
  },
  CreateUserVehiclesQuery: { method: 'POST', path: '/vehicle/user/vehiclequery', sent: 'bodyAll' },
  CreateUserVehicle: { method: 'POST', path: '/vehicle', sent: 'bodyAll' },
  PatchVehicle: { method: 'PATCH', path: '/vehicle/{id}', sent: 'body' },
  UpdateVehicleStatus: { method: 'PUT', path: '/vehicle/{id}/ad/status', sent: 'body' },
  LookupVehicleByRegistrationNumber: {
    method: 'GET',
    path: '/vehicle/by-registration-number/{registrationNumber}',
    sent: 'nothing',
  },
  LookupVehicleByVin: { method: 'GET', path: '/vehicle/by-vin/{vin}', sent: 'nothing' },
  LookupDetailedVehicleByRegistrationNumber: {
    method: 'GET',
    path: '/vehicle/by-registration-number/{registrationNumber}/detailed',
    sent: 'query',
  },
  LookupDetailedVehicleByVin: {
    method: 'GET',
    path: '/vehicle/by-vin/{vin}/detailed',
    sent: 'query',
  },
  LookupSimpleVehicleByRegistrationNumber: {
    method: 'GET',
    path: '/vehicle/by-registration-number/{registrationNumber}/simple',
    sent: 'nothing',
  },
  LookupSimpleVehicleByVin: {
    method: 'GET',
    path: '/vehicle/by-vin/{vin}/simple',
    sent: 'nothing',
  },
} as const satisfies Record<string, VehicleOperation>;

/**
 * Taken from the table's keys, which "as const satisfies" keeps as exact names while still
 * checking each entry's shape. A key does more than label its row: it forms the hook names, and in
 * lower case the base of the cache key, so two keys must not differ by case alone. Renaming one
 * also means renaming it in KnownOperations; otherwise its hooks fall back to the general
 * parameter type and an unknown reply.
 */
export type VehicleOperationName = keyof typeof vehicleServiceOperations;
