/*
 * Exercises the carousel by rendering it with small media lists and pressing its tiles, then looks
 * at which screen or browser address was asked for. Navigation and the in-app browser are replaced
 * by mocks, so nothing is really opened. The localization import is there for its side effect: the
 * tests find buttons by their Swedish labels.
 */
import '@/localization/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { testNavigation } from '@/testing/mockNavigation';
import type { MediaItem } from '@/types/documents';

import ImageSwiper from './ImageSwiper';

const mockNavigate = testNavigation.navigate;
// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('@react-navigation/native', () =>
  require('@/testing/mockNavigation').mockedNavigationModule(),
);

const mockOpenInAppBrowser = jest.fn(async (_url: string) => undefined);
jest.mock('@/platform/inAppBrowser', () => ({
  // The wrapper reads the mock only when it is called. The factory can run before the constant
  // above has its value, and handing the mock over directly would then fail.
  openInAppBrowser: (url: string) => mockOpenInAppBrowser(url),
}));

const url = (n: number) => `https://storage.mock.invalid/p${n}.jpg`;
const picture = (id: string, n: number): MediaItem => ({
  id,
  type: 'Image',
  files: [{ url: url(n) }],
});

// The mocks are shared by all tests here, and the call counts below hold only if each test starts
// from zero.
beforeEach(() => {
  mockNavigate.mockClear();
  mockOpenInAppBrowser.mockClear();
});

/**
 * The page counter is the only text input in the carousel, so its type is enough to find it.
 */
const counter = () => screen.UNSAFE_getByType(TextInput);

describe('ImageSwiper', () => {
  it('shows one placeholder tile without a counter for no media', () => {
    render(<ImageSwiper images={undefined} width={390} />);
    expect(screen.getByTestId('image-swiper')).toBeTruthy();
    expect(screen.queryByTestId('image-swiper-list')).toBeNull();
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
  });

  it('counts one picture as 1/1 and does not scroll', () => {
    render(<ImageSwiper images={[picture('a', 1)]} width={390} />);
    // The counter's text is set through animated props rather than as a child, so a text query
    // would not be the way to read it.
    expect(counter()).toHaveAnimatedProps({ text: '1/1' });
    expect(screen.getByTestId('image-swiper-list').props.scrollEnabled).toBe(false);
  });

  it('opens the picture pager at the pressed picture', () => {
    const images = [picture('a', 1), picture('b', 2), picture('c', 3)];
    render(<ImageSwiper images={images} width={390} />);
    expect(counter()).toHaveAnimatedProps({ text: '1/3' });
    expect(screen.getByTestId('image-swiper-list').props.scrollEnabled).toBe(true);
    // The second tile is pressed, which is index 1 and the picture made with number 2.
    fireEvent.press(screen.getAllByTestId('media-tile-picture')[1]);
    expect(mockNavigate).toHaveBeenCalledWith('MediaGalleryScreen', {
      image: url(2),
      images,
      index: 1,
    });
  });

  it('opens the viewers of 360-degree sets and panoramas, from the tile and its button', () => {
    // Two files in one Image item make it a 360-degree set, and both addresses are passed on in
    // order; one file would make it a plain picture.
    const spin: MediaItem = { id: 's', type: 'Image', files: [{ url: url(1) }, { url: url(2) }] };
    const sphere: MediaItem = { id: 'p', type: 'Sphere', files: [{ url: url(9) }] };
    render(<ImageSwiper images={[spin, sphere]} width={390} />);
    fireEvent.press(screen.getByText('Starta 360° exteriört'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Gallery360Screen', { images: [url(1), url(2)] });
    fireEvent.press(screen.getByTestId('media-tile-sphere'));
    expect(mockNavigate).toHaveBeenLastCalledWith('GallerySphereScreen', { image: url(9) });
    fireEvent.press(screen.getByText('Starta 360° interiört'));
    // The button asks for the same screen and picture as the tile before it, so only the third
    // call proves that its press came through.
    expect(mockNavigate).toHaveBeenCalledTimes(3);
  });

  it('opens a known video in the in-app browser and an unknown one not at all', async () => {
    const youtube: MediaItem = {
      id: 'v1',
      type: 'Embedded',
      files: [{ url: 'https://www.youtube.com/watch?v=abc' }],
    };
    const unknown: MediaItem = {
      id: 'v2',
      type: 'Embedded',
      files: [{ url: 'https://evil.example/x' }],
    };
    render(<ImageSwiper images={[youtube, unknown]} width={390} />);
    const [known, other] = screen.getAllByTestId('media-tile-video');
    fireEvent.press(known);
    fireEvent.press(other);
    // Both tiles were pressed, so a single call shows that the address of an unknown video service
    // was dropped.
    expect(mockOpenInAppBrowser).toHaveBeenCalledTimes(1);
    // The opened address is built anew: the `v=abc` of the watch address becomes the last path
    // part of the embed page.
    expect(mockOpenInAppBrowser).toHaveBeenCalledWith(
      'http://127.0.0.1:4100/video/youtube/embed/abc',
    );
  });

  it('leaves a tile without a picture address inert', () => {
    // The item has a file, but the file has no `url`, which is enough to turn the tile into a
    // placeholder.
    render(<ImageSwiper images={[{ id: 'x', type: 'Image', files: [{}] }]} width={390} />);
    fireEvent.press(screen.getByTestId('media-tile-placeholder'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
