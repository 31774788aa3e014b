/*
 * Tests the interior panorama screen with the web view replaced by a plain view whose props stay
 * reachable. A test first settles whether the native web view module appears present, then renders
 * the screen, then plays the page's part by sending "loaded" or "failed". The outcome is read from
 * the overlay's test id, its background and the text shown.
 */
import '@/localization/i18n';

import { act, render, screen } from '@testing-library/react-native';
import { TurboModuleRegistry } from 'react-native';
import { WebView } from 'react-native-webview';

import GallerySphereScreen from './GallerySphereScreen';

// Jest lifts this call above the imports, so the factory has to fetch what it needs itself.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

function openPanorama(image: string) {
  const route = { key: 'sphere', name: 'GallerySphereScreen', params: { image } };
  return render(<GallerySphereScreen route={route as never} navigation={{} as never} />);
}

const panoramaUrl = 'https://cdn.mock.invalid/panorama.svg';

/**
 * Must run before the render; every other module name gets null.
 */
function withWebView() {
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name) => (name === 'RNCWebViewModule' ? ({} as never) : null));
}

/**
 * The message changes React state, hence the act around it.
 */
const message = (data: string) =>
  act(() => screen.UNSAFE_getByType(WebView).props.onMessage({ nativeEvent: { data } }));

// Takes the registry spy away again, so the case without the web view does not inherit it.
afterEach(() => jest.restoreAllMocks());

describe('GallerySphereScreen', () => {
  it('loads the panorama on black, then shows it without a cover', () => {
    withWebView();
    openPanorama(panoramaUrl);
    expect(screen.getByTestId('gallery-sphere-loading')).toHaveStyle({
      backgroundColor: '#000000',
    });
    const view = screen.UNSAFE_getByType(WebView);
    // The address is looked for in its quoted form, as a string literal inside the script.
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toContain(JSON.stringify(panoramaUrl));
    message('loaded');
    expect(screen.getByTestId('gallery-sphere-success')).not.toHaveStyle({
      backgroundColor: '#000000',
    });
  });

  it('removes the panorama and shows the message when the picture fails', () => {
    withWebView();
    openPanorama(panoramaUrl);
    message('failed');
    expect(screen.getByText('Något gick fel')).toBeTruthy();
    expect(screen.getByTestId('gallery-sphere-error')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.queryByTestId('panorama')).toBeNull();
  });

  it.each([
    ['an address that is no web address', 'javascript:alert(1)', withWebView],
    ['a build without the web view', panoramaUrl, () => undefined],
  ])('shows the error state for %s', (_, image, setUp) => {
    setUp();
    openPanorama(image);
    expect(screen.getByText('Något gick fel')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});
