/*
 * Renders the two-page Saved tab against empty server answers and checks which tab is selected and
 * which empty text is read, before and after a press on the second label.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope, renderSaved, server, settle } from './saved.harness';
import { SavedStack } from './SavedStack';

// Jest hoists this call above the imports, so the factory has to require its helper itself.
jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);

beforeEach(() => {
  server.onGet('/subscriptions/searches').reply(200, envelope([]));
  server.onGet('/subscriptions/advertisements/namespaces').reply(200, envelope([]));
  server.onGet('/subscriptions/advertisements').reply(200, envelope([]));
});
afterEach(settle);

describe('SavedStack', () => {
  it('starts on the saved searches; a label press shows the lists', async () => {
    renderSaved(<SavedStack />);
    const tabs = screen.getAllByRole('tab');
    // The flags follow route order: searches first, then vehicles.
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([true, false]);
    expect(screen.getAllByText('Bevakningar').length).toBeGreaterThan(0);
    await screen.findByText('Inga Bevakningar');
    fireEvent.press(tabs[1]);
    await waitFor(() =>
      expect(
        screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected),
      ).toEqual([false, true]),
    );
    await screen.findByText('Inga Sparade annonser');
  });
});
