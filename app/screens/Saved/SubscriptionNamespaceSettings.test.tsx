/*
 * Tests the settings of one saved list through its single switch, with the API answered by the
 * mock server. Both cases render the screen for list `n1`, wait until the fetched record has set
 * the switch, then flip it and check what happens to the switch and, when the change goes through,
 * to the label and the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { envelope, fakeNavigation, renderSaved, server, settle } from './saved.harness';
import { SubscriptionNamespaceSettings } from './SubscriptionNamespaceSettings';

const summer = { id: 'n1', name: 'Sommarbilar', allowAnonymousAccess: true, createdAt: 'x' };

beforeEach(() => {
  server.onGet('/subscriptions/advertisements/namespaces').reply(200, envelope([summer]));
  server.onGet('/subscriptions/advertisements').reply(200, envelope([]));
});
afterEach(settle);

function open() {
  const { navigation } = fakeNavigation();
  renderSaved(
    <SubscriptionNamespaceSettings
      navigation={navigation as never}
      route={{ key: 'k', name: 'SubscriptionNamespaceSettings', params: { id: 'n1' } }}
    />,
  );
  return navigation;
}

const toggle = () => screen.UNSAFE_getByType(Switch);

describe('SubscriptionNamespaceSettings', () => {
  it('follows the list, titles itself after it and sends the whole record on a change', async () => {
    server.onPut('/subscriptions/advertisements/namespaces/n1').reply(200, envelope({}));
    const navigation = open();
    // The switch starts at false while the lists are being fetched, so true shows that the record
    // has arrived.
    await waitFor(() => expect(toggle().props.value).toBe(true));
    expect(navigation.options.title).toBe("Inställningar för 'Sommarbilar'");
    screen.getByText('Delad lista');

    fireEvent(toggle(), 'valueChange', false);
    // Checked without waiting: the switch moves before the server has answered.
    expect(toggle().props.value).toBe(false);
    screen.getByText('Privat lista');
    await waitFor(() => expect(server.history.put).toHaveLength(1));
    expect(JSON.parse(server.history.put[0].data)).toEqual({
      ...summer,
      allowAnonymousAccess: false,
    });
  });

  it('turns the switch back when the change fails', async () => {
    server.onPut('/subscriptions/advertisements/namespaces/n1').reply(500);
    open();
    await waitFor(() => expect(toggle().props.value).toBe(true));
    fireEvent(toggle(), 'valueChange', false);
    // The switch first shows the new value; only the 500 brings the old one back.
    expect(toggle().props.value).toBe(false);
    await waitFor(() => expect(toggle().props.value).toBe(true));
  });
});
