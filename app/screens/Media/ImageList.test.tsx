/*
 * Tests the ad's media list from its header tabs to what each tile opens. Most tests put a vehicle
 * in the query cache first, so the list renders at once without a request; the reload test leaves
 * the cache empty and answers through the mocked server. Navigation and the in-app browser are
 * mocks, and their recorded calls show which viewer was opened and with what.
 */
import '@/localization/i18n';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { vehicleKeys } from '@/api/vehicles';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { mockApi } from '@/testing/mockApi';
import { testNavigation } from '@/testing/mockNavigation';
import { renderWithProviders, testQueryClient } from '@/testing/renderWithProviders';
import type { MediaItem, MediaType } from '@/types/documents';

import ImageList from './ImageList';

const mockNavigate = testNavigation.navigate;
const mockGoBack = testNavigation.goBack;
// The factory requires its module inside the function because Jest runs this call before the
// imports.
jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);
jest.mock('@/platform/inAppBrowser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
}));

const url = (n: number | string) => `https://cdn.mock.invalid/${n}.svg`;
const picture = (n: number): MediaItem => ({
  id: `p${n}`,
  type: 'Image',
  files: [{ url: url(n) }],
});
/**
 * Typed as an image, yet its three files make it an exterior spin: it is expected under the 360
 * tab and not among the pictures.
 */
const spin: MediaItem = {
  id: 'spin',
  type: 'Image',
  files: [{ url: url('f1') }, { url: url('f2') }, { url: url('f3') }],
};
const sphere: MediaItem = { id: 'sphere', type: 'Sphere', files: [{ url: url('pano') }] };
const video: MediaItem = {
  id: 'video',
  type: 'Embedded',
  files: [{ url: 'https://www.youtube.com/watch?v=abc' }],
};
/**
 * The kinds are mixed on purpose for the index checks: picture 3 is at position 5 here but at
 * position 2 among the pictures.
 */
const media = [picture(1), spin, picture(2), sphere, video, picture(3)];

const server = mockApi();

// The ad leaves its vehicle with `images` in the cache; `null` is the list after a reload.
function openList(images: MediaItem[] | undefined | null, selectedType: MediaType = 'Image') {
  // Without the infinite stale time, the seeded vehicle would count as old at once and could be
  // fetched again on mount.
  const queryClient = testQueryClient({ queries: { staleTime: Infinity } });
  // The check is against null alone, because undefined is a case of its own: a cached vehicle that
  // has no media list.
  if (images !== null) {
    queryClient.setQueryData(vehicleKeys.single('v1'), { _id: 'v1', media: images });
  }
  const route = { key: 'list', name: 'ImageList', params: { vehicleId: 'v1', selectedType } };
  const navigation = { navigate: mockNavigate, goBack: mockGoBack };
  return renderWithProviders(
    <ImageList route={route as never} navigation={navigation as never} />,
    { queryClient },
  );
}

beforeEach(() => {
  // The mocks are shared by all tests, so calls left from an earlier one would break the check
  // that nothing was opened.
  mockNavigate.mockClear();
  mockGoBack.mockClear();
});

describe('ImageList', () => {
  it('after a reload fetches the ad for its media; a failure offers "Försök igen" under the back button', async () => {
    server.onGet('/search/vehicles-item').replyOnce(500, {});
    openList(null, 'Sphere');
    await screen.findByText('Försök igen');
    expect(screen.getByTestId('image-list-back')).toBeTruthy();
    // The second answer is registered only after the failure is on screen, so the press on the
    // retry text is what fetches it.
    server
      .onGet('/search/vehicles-item')
      .replyOnce(200, { documentList: { documents: [{ _id: 'v1', media }], numberOfHits: 1 } });
    fireEvent.press(screen.getByText('Försök igen'));
    await screen.findByTestId('image-list-tile-sphere');
    // The tab chosen by the route is still marked after the failed load, since the selection lives
    // outside the part that waits for the vehicle.
    expect(screen.getByRole('tab', { name: /360/ }).props.accessibilityState.selected).toBe(true);
  });

  it('opens on the route selection: the videos only, with the video tab marked', () => {
    openList(media, 'Embedded');
    expect(screen.getAllByTestId(/^image-list-tile-/).map((t) => t.props.testID)).toEqual([
      'image-list-tile-video',
    ]);
    const selected = screen.getAllByRole('tab').filter((t) => t.props.accessibilityState.selected);
    expect(selected).toHaveLength(1);
    expect(screen.getByRole('tab', { name: /Video/ }).props.accessibilityState.selected).toBe(true);
    // All three tabs appear because the media hold every kind, although only the videos are
    // listed.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  it.each([
    ['media without 360 views or video', [picture(1), picture(2)], 2],
    ['no media list at all', undefined, 0],
  ])('shows only the pictures tab for %s', (_, images, tiles) => {
    openList(images);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: /Bilder/ })).toBeTruthy();
    expect(screen.queryAllByTestId(/^image-list-tile-/)).toHaveLength(tiles);
  });

  it('lists the 360 views in order and opens each in its viewer', () => {
    openList(media, 'Sphere');
    fireEvent.press(screen.getByText('Starta 360° exteriört'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Gallery360Screen', {
      images: [url('f1'), url('f2'), url('f3')],
    });
    fireEvent.press(screen.getByText('Starta 360° interiört'));
    expect(mockNavigate).toHaveBeenLastCalledWith('GallerySphereScreen', { image: url('pano') });
  });

  it('opens a picture in the pager over every one-file picture at its position', () => {
    openList(media);
    // Leaving the pictures and coming back rebuilds the list, and the index must still count among
    // the pictures.
    fireEvent.press(screen.getByRole('tab', { name: /360°/ }));
    fireEvent.press(screen.getByRole('tab', { name: /Bilder/ }));
    fireEvent.press(screen.getAllByTestId('image-list-tile-picture')[2]);
    // The spin is left out of the pager's images, so index 2 points at picture 3 in the very list
    // that is passed along.
    expect(mockNavigate).toHaveBeenCalledWith('MediaGalleryScreen', {
      image: url(3),
      images: [picture(1), picture(2), picture(3)],
      index: 2,
    });
  });

  it('labels video tiles "Video", a still or not, opens them, and "Tillbaka" goes back', () => {
    const vimeo: MediaItem = {
      id: 'vimeo',
      type: 'Embedded',
      files: [{ url: 'https://vimeo.com/76979872' }],
    };
    openList([video, vimeo], 'Embedded');
    const tiles = screen.getAllByTestId('image-list-tile-video');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(['Video', 'Video']);
    tiles.forEach((tile) => expect(within(tile).getByText('Video')).toBeTruthy());
    fireEvent.press(tiles[0]);
    // The watch address is not opened as it stands but in its embed form, with the id abc kept.
    expect(openInAppBrowser).toHaveBeenCalledWith(expect.stringMatching(/embed\/abc$/));
    // This press starts on the text inside the tile and has to reach the tile's own handler.
    fireEvent.press(within(tiles[1]).getByText('Video'));
    expect(openInAppBrowser).toHaveBeenLastCalledWith(expect.stringMatching(/76979872/));
    fireEvent.press(screen.getByRole('button', { name: 'Tillbaka' }));
    expect(mockGoBack).toHaveBeenCalled();
  });

  it('opens nothing from a placeholder tile', () => {
    // A file without an address gives the placeholder tile.
    openList([{ id: 'empty', type: 'Image', files: [{}] }]);
    fireEvent.press(screen.getByTestId('image-list-tile-placeholder'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
