/*
 * Checks the translation between addresses and navigation state in both directions, against the
 * real route table. Incoming paths are parsed and flattened by `routesOf` to the routes at each
 * level, or must give undefined when an id or the path is not accepted. Outgoing states are
 * written by hand and must come out as a path without a query. The tests share no changing state,
 * so their order does not matter.
 */
import { getActionFromState } from '@react-navigation/native';

import { getPathFromState, getStateFromPath, linkingConfig } from './linkingConfig';

/**
 * Follows the focused route down and lists the routes of each navigator on the way, outermost
 * first. A route with parameters becomes [name, params], one without is just its name. A path that
 * opens nothing gives an empty list.
 */
const routesOf = (path: string) => {
  const names: unknown[] = [];
  let state = getStateFromPath(path, linkingConfig) as
    { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  while (state) {
    names.push(state.routes.map((r) => (r.params ? [r.name, r.params] : r.name)));
    // A state built from a path may lack `index`; the last route then counts as the focused one.
    const focused = state.routes[state.index ?? state.routes.length - 1];
    // A route without a nested navigator has no state, which ends the loop.
    state = focused.state as typeof state;
  }
  return names;
};

describe('the route table', () => {
  // The "objekt" rows are first rewritten to "/object/123/", so the words after the id never reach
  // the table. The tab "okand" is not a known media type and falls back to "Image".
  it.each([
    ['/', [['TabNavigator']]],
    ['/savedSearch', [['TabNavigator'], ['SaveVehicleNav'], ['SavedStack']]],
    [
      '/conversations/c-1',
      [
        ['TabNavigator'],
        ['ConversationsNav'],
        ['Conversations', ['ConversationsSingle', { conversationId: 'c-1' }]],
      ],
    ],
    ['/object/123/', [['TabNavigator', ['ConsumerAdListing', { vehicleId: '123' }]]]],
    ['/objekt/123/volvo-v70', [['TabNavigator', ['ConsumerAdListing', { vehicleId: '123' }]]]],
    ['/objekt/123', [['TabNavigator', ['ConsumerAdListing', { vehicleId: '123' }]]]],
    [
      '/object/123/media/Sphere',
      [['TabNavigator', ['ImageList', { vehicleId: '123', selectedType: 'Sphere' }]]],
    ],
    [
      '/object/123/media/okand',
      [['TabNavigator', ['ImageList', { vehicleId: '123', selectedType: 'Image' }]]],
    ],
    ['/object/123/branches', [['TabNavigator', ['SelectBranchModal', { vehicleId: '123' }]]]],
    ['/object/123/save', [['TabNavigator', ['CreateSubscription', { vehicleId: '123' }]]]],
    ['/object/123/loan', [['TabNavigator', ['FinanceCalculator', { vehicleId: '123' }]]]],
    ['/object/123/installments', [['TabNavigator', ['SveaCalculator', { vehicleId: '123' }]]]],
    ['/object/123/message', [['TabNavigator', ['CreateConversation', { vehicleId: '123' }]]]],
    [
      '/object/123/message/b7',
      [['TabNavigator', ['CreateConversation', { vehicleId: '123', branchId: 'b7' }]]],
    ],
  ])('%s builds %j', (path, routes) => {
    // `toEqual` treats an undefined key as absent, so a message path without a branch passes with
    // or without a `branchId` key.
    expect(routesOf(path)).toEqual(routes);
  });

  // Ids are checked after decoding: "%3Cscript%3E" is one path piece that becomes "<script>" and
  // fails. The last row holds no id at all; it matches no route, so the library itself gives
  // undefined.
  it.each([
    '/object/%3Cscript%3E/',
    '/object/a%20b/',
    '/conversations/..%2F..%2Fsecret',
    '/object/123/message/%3Cb%3E',
    '/object/%22x/loan',
    '/objekt/%22x/namn',
    '/okand/sida',
  ])('%s opens nothing', (path) => {
    expect(getStateFromPath(path, linkingConfig)).toBeUndefined();
  });

  it('opens an ad with the tabs below it', () => {
    const state = getStateFromPath('/object/9/', linkingConfig);
    // Passing the config matters: it tells the library that the tabs are the root's initial route,
    // so tabs plus ad become a navigate action instead of a reset of the whole state.
    expect(getActionFromState(state!, linkingConfig)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'ConsumerAdListing', params: { vehicleId: '9' } },
    });
  });
});

describe('the address of a state', () => {
  it.each<[string, object, string]>([
    ['an ad opened with its hit', { vehicleId: 'v1', initialData: { _id: 'v1' } }, '/object/v1'],
    ['an ad opened by its id', { vehicleId: 'v1' }, '/object/v1'],
  ])('of %s holds only the named parameters', (_, params, path) => {
    const state = {
      index: 1,
      routes: [{ name: 'TabNavigator' }, { name: 'ConsumerAdListing', params }],
    };
    // The pattern ends in a slash but the written path does not. `initialData` is no path
    // parameter, so it lands in the query, which is cut off.
    expect(getPathFromState(state, linkingConfig)).toBe(path);
  });

  it.each<[string, object, string]>([
    ['the media list', { vehicleId: 'v1', selectedType: 'Embedded' }, '/object/v1/media/Embedded'],
    ['the branch list', { vehicleId: 'v1' }, '/object/v1/branches'],
    ["the branch's insurer", { vehicleId: 'v1', branchId: 'b7' }, '/object/v1/insurance/b7'],
    ['the list picker', { vehicleId: 'v1' }, '/object/v1/save'],
    ['the loan calculator', { vehicleId: 'v1' }, '/object/v1/loan'],
    ['the private leasing offer', { vehicleId: 'v1' }, '/object/v1/private-leasing'],
    ['the business leasing offer', { vehicleId: 'v1' }, '/object/v1/business-leasing'],
    ["the lender's calculator", { vehicleId: 'v1' }, '/object/v1/installments'],
    ['a message to a branch', { vehicleId: 'v1', branchId: 'b7' }, '/object/v1/message/b7'],
    ['a message to a private seller', { vehicleId: 'v1' }, '/object/v1/message'],
  ])('of %s is the path that opens it again', (_, params, path) => {
    // The route name is read back from the expected path, at position 1 because the tabs are at 0.
    // Each row thus proves the round trip, not which screen the path opens.
    const name = getStateFromPath(path, linkingConfig)!.routes[1].name;
    const state = { index: 1, routes: [{ name: 'TabNavigator' }, { name, params }] };
    expect(getPathFromState(state, linkingConfig)).toBe(path);
  });

  // The ad's pattern has no `:branchId`, unlike those for insurance and messages, so "b7" would
  // become a query and is dropped.
  it('of an ad with a chosen branch holds the ad alone', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'TabNavigator' },
        { name: 'ConsumerAdListing', params: { vehicleId: 'v1', branchId: 'b7' } },
      ],
    };
    expect(getPathFromState(state, linkingConfig)).toBe('/object/v1');
  });
});
