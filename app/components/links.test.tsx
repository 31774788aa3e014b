/*
 * Checks which addresses are followed in three places that open links. The hook useLinkView opens
 * them in the in-app browser, ExternalLink and Markdown through Linking; both openers are
 * replaced, so calls are recorded and nothing opens. One shared table of addresses runs through
 * all three, where only the http and https entries may open, and the remaining tests check
 * function identity, failures, colours and fonts.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Linking, StyleSheet } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';
import { ThemeLumra, ThemeMovra } from '@/theme/themes';

import { ExternalLink } from './ExternalLink';
import { Markdown } from './Markdown';
import { useLinkView } from './useLinkView';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));
jest.mock('@/platform/crashReporter', () => ({ crashReporter: { captureException: jest.fn() } }));

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the browser mock still resolves; calls
  // left from an earlier test would break the exact comparisons below.
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
});

// Addresses from server data, and whether they may be followed.
const addresses = [
  ['https://example.com/villkor.pdf', true],
  ['http://example.com', true],
  ['javascript:alert(1)', false],
  ['file:///data/app.db', false],
  ['intent://scan#Intent;scheme=x;end', false],
  ['sms:+46701234567', false],
] as const;

describe('useLinkView', () => {
  it('returns one function for the life of the component', () => {
    const { result, rerender } = renderHook(() => useLinkView());
    const first = result.current;
    rerender({});
    // Callers can therefore list the function as an effect dependency without the effect running
    // again on each render.
    expect(result.current).toBe(first);
  });

  it.each(addresses)('opens %s in the in-app browser: %s', async (url, opened) => {
    const { result } = renderHook(() => useLinkView());
    await act(() => result.current(url));
    // Compares the whole call list: exactly one call with the address alone, or none.
    expect(jest.mocked(openBrowserAsync).mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('does nothing for an empty address and only reports a failure to open', async () => {
    const failure = new Error('no browser');
    // The one-time rejection is not used up by the empty address, since that never reaches the
    // browser, and so meets the second call.
    jest.mocked(openBrowserAsync).mockRejectedValueOnce(failure);
    const { result } = renderHook(() => useLinkView());
    await act(() => result.current(''));
    expect(openBrowserAsync).not.toHaveBeenCalled();
    // Completes without throwing: the failure goes to the crash reporter and not to the caller.
    await act(() => result.current('https://example.com'));
    expect(crashReporter.captureException).toHaveBeenCalledWith(failure);
  });
});

describe('ExternalLink', () => {
  it.each(addresses)('opens %s with the system: %s', async (url, opened) => {
    render(<ExternalLink url={url}>Läs mer</ExternalLink>);
    await act(async () => fireEvent.press(screen.getByText('Läs mer')));
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('is drawn in the first edition link colour, under the caller style', () => {
    // If both themes had the same link colour, the check after the render could not tell which one
    // was used.
    expect(ThemeMovra.text.linkColor).not.toBe(ThemeLumra.text.linkColor);
    const { rerender } = render(<ExternalLink url="https://example.com">Läs mer</ExternalLink>);
    const colour = () => StyleSheet.flatten(screen.getByText('Läs mer').props.style).color;
    expect(colour()).toBe(ThemeMovra.text.linkColor);
    rerender(
      <ExternalLink url="https://example.com" style={{ color: 'black' }}>
        Läs mer
      </ExternalLink>,
    );
    expect(colour()).toBe('black');
  });
});

describe('Markdown', () => {
  it.each(addresses)('follows a link to %s: %s', async (url, opened) => {
    render(<Markdown>{`Se [villkoren](${url}) innan köp.`}</Markdown>);
    // The renderer itself draws some addresses as plain text, without a link.
    await act(async () => fireEvent.press(screen.getAllByText(/villkoren/).at(-1)!));
    // Pressing plain text finds no link handler, so an address drawn without a link also leaves
    // the list empty.
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('draws headings on the type scale in the bold face and text in the light face', () => {
    render(<Markdown>{'## Utrustning\n\nFyrhjulsdrift och **dragkrok**'}</Markdown>);
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    // Two hashes give the H2 entry of the type scale, 25 on 28.
    expect(style('Utrustning')).toMatchObject({
      fontSize: 25,
      lineHeight: 28,
      fontFamily: 'StyreneA-Bold',
    });
    expect(style('Fyrhjulsdrift och ')).toMatchObject({
      fontFamily: 'StyreneA-Light',
      color: ThemeMovra.text.textColor,
    });
    // The bold word is a text element of its own, so its face is read apart from the light text
    // before it.
    expect(style('dragkrok')).toMatchObject({ fontFamily: 'StyreneA-Bold' });
  });
});
