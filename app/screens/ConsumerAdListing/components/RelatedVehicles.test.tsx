/*
 * Checks which related cars are reported as exposures, and when. Each test seeds the query cache,
 * renders the section and calls the list's viewability handler by hand, since nothing really
 * scrolls here. It then unmounts the section and reads what reached the mocked analytics call. The
 * layout tests also feed in positions and a scroll offset, because those decide whether viewable
 * cards count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { FlatList } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import type { VehicleDocument } from '@/types/documents';
import { renderSection } from '@/vehicle/adSection.harness';

import ConsumerAdListingRelatedVehicles from './RelatedVehicles';

jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);
const mockSend = jest.fn();
jest.mock('@/analytics/useSendAnalytics', () => ({
  useSendAnalytics: () => ({ mutate: mockSend }),
}));

const related: VehicleDocument[] = ['r1', 'r2', 'r3'].map((_id) => ({
  _id,
  title: `Bil ${_id}`,
  price: 100000,
  branches: [{ id: 'b1' }],
}));
/**
 * The vehicle and branch ids must be the ones the section queries with, or the seeded list would
 * not be found.
 */
const relatedKey = ['relatedVehicles', { vehicleId: 'v1', branchId: 'b1' }];

/**
 * Hands the list's handler the full set of cards now in view, as React Native does, so a later
 * call replaces the earlier set. An id missing from the fixtures would arrive as an undefined
 * item.
 */
const seeCards = (...ids: string[]) =>
  act(() =>
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
      viewableItems: ids.map((id) => ({
        item: related.find((vehicle) => vehicle._id === id),
        key: id,
        index: 0,
        isViewable: true,
      })),
      changed: [],
    }),
  );

/**
 * Gives one inner array for each analytics call, so [[]] means one post without cards, while []
 * would mean that nothing was posted.
 */
const postedIds = () =>
  mockSend.mock.calls.map(
    ([events]: [{ eventType: string; list: string; item: { id: string } }[]]) =>
      events.map((event) => `${event.eventType}/${event.list}/${event.item.id}`),
  );

const leave = async (unmount: () => void) => {
  // Unmounting merely schedules the post with a zero timeout; the wait of 10 ms lets it run before
  // the assertions.
  unmount();
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};

beforeEach(() => mockSend.mockClear());

describe('ConsumerAdListingRelatedVehicles', () => {
  it('reports each card seen once, in order, when the section goes', async () => {
    const { unmount } = renderSection(<ConsumerAdListingRelatedVehicles branchId="b1" />, {
      cache: [[relatedKey, related]],
    });
    expect(screen.getByText('Relaterade fordon')).toBeTruthy();
    seeCards('r1', 'r2');
    // r2 stays in view here and r1 returns below, so both are handed over twice and must still be
    // posted once.
    seeCards('r2', 'r3');
    seeCards('r1');
    // Seeing cards sends nothing by itself; the post belongs to the unmount.
    expect(mockSend).not.toHaveBeenCalled();
    await leave(unmount);
    expect(postedIds()).toEqual([
      ['exposure/RelatedItems/r1', 'exposure/RelatedItems/r2', 'exposure/RelatedItems/r3'],
    ]);
  });

  it('counts no card while the list lies below the window', async () => {
    // Passing an offset makes the section wait for the list to enter the window before it counts
    // cards.
    const scrollY = makeMutable(0);
    const { unmount } = renderSection(
      <ConsumerAdListingRelatedVehicles branchId="b1" scrollY={scrollY} />,
      { cache: [[relatedKey, related]] },
    );
    fireEvent(screen.getByTestId('related-vehicles'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 3000, width: 390, height: 500 } },
    });
    // The list's y is relative to its block, so its top lies at 3000 + 60 = 3060 in the ad.
    fireEvent(screen.getByTestId('related-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 60, width: 390, height: 400 } },
    });
    // A horizontal list calls its first cards viewable at mount, far below the window.
    seeCards('r1');
    await leave(unmount);
    expect(postedIds()).toEqual([[]]);
  });

  it('counts the cards in view once the ad scrolls the list into the window', async () => {
    const scrollY = makeMutable(0);
    const { unmount } = renderSection(
      <ConsumerAdListingRelatedVehicles branchId="b1" scrollY={scrollY} />,
      { cache: [[relatedKey, related]] },
    );
    fireEvent(screen.getByTestId('related-vehicles'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 3000, width: 390, height: 500 } },
    });
    fireEvent(screen.getByTestId('related-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 60, width: 390, height: 400 } },
    });
    seeCards('r1');
    // At offset 2800 the list's top is 3060 - 2800 = 260 below the window's top. The pause lets
    // the animated reaction run and its call reach the JavaScript thread.
    await act(async () => {
      scrollY.value = 2800;
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // r1 became viewable before the scroll and is not handed over again, so its place in the
    // result proves that cards already in view are counted when the list arrives.
    seeCards('r2');
    await leave(unmount);
    expect(postedIds()).toEqual([['exposure/RelatedItems/r1', 'exposure/RelatedItems/r2']]);
  });

  it('posts once, an empty list, when nothing related arrived, even when mounted twice', async () => {
    // StrictMode in development runs the effect, its cleanup and the effect again, so the first
    // cleanup schedules a post that the second run has to cancel.
    const { unmount } = renderSection(
      <StrictMode>
        <ConsumerAdListingRelatedVehicles branchId="b1" />
      </StrictMode>,
      { cache: [[relatedKey, []]] },
    );
    expect(screen.queryByText('Relaterade fordon')).toBeNull();
    // Waiting past the zero timeout shows that the post was really cancelled, not just still
    // pending.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(mockSend).not.toHaveBeenCalled();
    await leave(unmount);
    expect(postedIds()).toEqual([[]]);
  });
});
