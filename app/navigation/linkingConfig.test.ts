import { getActionFromState } from '@react-navigation/native';

import { getPathFromState, getStateFromPath, linkingConfig } from './linkingConfig';

const routesOf = (path: string) => {
  const names: unknown[] = [];
  let state = getStateFromPath(path, linkingConfig) as
    { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  while (state) {
    names.push(state.routes.map((r) => (r.params ? [r.name, r.params] : r.name)));
    const focused = state.routes[state.index ?? state.routes.length - 1];
    state = focused.state as typeof state;
  }
  return names;
};

describe('the route table', () => {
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
  ])('%s builds %j', (path, routes) => {
    expect(routesOf(path)).toEqual(routes);
  });

  it.each([
    '/object/%3Cscript%3E/',
    '/object/a%20b/',
    '/conversations/..%2F..%2Fsecret',
    '/objekt/%22x/namn',
    '/okand/sida',
  ])('%s opens nothing', (path) => {
    expect(getStateFromPath(path, linkingConfig)).toBeUndefined();
  });

  it('opens an ad with the tabs below it', () => {
    const state = getStateFromPath('/object/9/', linkingConfig);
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
    expect(getPathFromState(state, linkingConfig)).toBe(path);
  });

  it('of a screen with a callback holds neither the callback nor an object', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'TabNavigator' },
        { name: 'SelectBranchModal', params: { branches: [{ id: 'b' }], onSelect: () => 'x' } },
      ],
    };
    const path = getPathFromState(state, linkingConfig);
    expect(path).not.toMatch(/object Object|=>|\?/);
  });
});
