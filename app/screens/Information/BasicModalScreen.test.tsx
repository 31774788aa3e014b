/*
 * Renders the sheet with a stubbed navigation object and checks its header title, the picture's
 * height and the link row. `Image.getSize` is replaced by a stub that only stores its callbacks,
 * so a test decides whether the size arrives or fails. The in-app browser is mocked, so a press is
 * checked by the address it passes on.
 */
import '@/localization/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import BasicModalScreen, { type BasicModalScreenProps } from './BasicModalScreen';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only when their names begin with "mock".
 */
const mockOpen = jest.fn<Promise<void>, [string]>(async () => undefined);
jest.mock('@/platform/inAppBrowser', () => ({
  // The arrow looks `mockOpen` up when a link is opened; naming it directly could read the
  // constant before it is set.
  openInAppBrowser: (url: string) => mockOpen(url),
}));

let answerSize: ((width: number, height: number) => void) | undefined;
let failSize: (() => void) | undefined;
// The component works through the callbacks and ignores the returned promise, so the zero size in
// it has no effect.
jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
  answerSize = success;
  failSize = failure as () => void;
  return Promise.resolve({ width: 0, height: 0 });
});

const setOptions = jest.fn();

function show(params: BasicModalScreenProps['route']['params']) {
  const props = {
    navigation: { setOptions },
    route: { key: 'sheet', name: 'BasicModalScreen', params },
  } as unknown as BasicModalScreenProps;
  return render(<BasicModalScreen {...props} />);
}

/**
 * The picture's style is an array of a fixed part and a computed part, so it is flattened before
 * the height is read.
 */
const pictureHeight = () =>
  StyleSheet.flatten(screen.getByTestId('basic-modal-picture').props.style).height;

beforeEach(() => {
  mockOpen.mockClear();
  setOptions.mockClear();
  answerSize = undefined;
});

describe('BasicModalScreen', () => {
  it('titles the sheet and draws the picture at its own proportions once its size is known', () => {
    show({ title: 'MRF Trygg', description: 'Text', image: 'https://storage.example/a.png' });
    expect(setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'MRF Trygg' }));
    expect(pictureHeight()).toBe(0);
    // The test window is 750 wide: the picture 720.
    act(() => answerSize?.(400, 100));
    // 720 wide at 400 by 100 gives 720 * 100 / 400 = 180.
    expect(pictureHeight()).toBe(180);
  });

  it('keeps a picture whose size cannot be read at no height', () => {
    show({ title: 'T', description: 'Text', image: 'https://storage.example/a.png' });
    act(() => failSize?.());
    expect(pictureHeight()).toBe(0);
  });

  // The second row passes an empty text, which must fall back to the translation just as a missing
  // one does.
  it.each([
    ['its own text', 'Läs mer om MRF', 'Läs mer om MRF'],
    ['"Mer Information" without one', '', 'Mer Information'],
  ])('opens the link from a row with %s', (_, linkText, label) => {
    show({ title: 'T', description: 'Text', link: 'https://mrf.example', linkText });
    fireEvent.press(screen.getByText(label));
    expect(mockOpen).toHaveBeenCalledWith('https://mrf.example');
  });

  it('has neither picture nor link row without them', () => {
    show({ title: 'T', description: 'Bara text' });
    expect(screen.getByText('Bara text')).toBeTruthy();
    expect(screen.queryByTestId('basic-modal-picture')).toBeNull();
    expect(screen.queryByTestId('basic-modal-link')).toBeNull();
  });
});
