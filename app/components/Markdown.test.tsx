/*
 * Runs the Markdown component on a realistic description and checks what reaches the screen, then
 * tests the rule for picture addresses by itself. The first part covers headings, lists, links,
 * pictures and the length limit. The second calls isImageHostUrl directly with addresses that
 * differ from an accepted one in a single respect.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { isImageHostUrl } from '@/helpers/replaceImageUrl';

import { Markdown, maxMarkdownLength } from './Markdown';

// The mock image hosts of the tests' configuration.
const cdnPicture = 'http://127.0.0.1:4100/cdn/images/interior.jpg';

/**
 * Holds two pictures on purpose, one on a configured image host and one elsewhere, so that a
 * single render shows both outcomes.
 */
const description = `# Välskött familjebil

## Utrustning

- Dragkrok
- Vinterhjul

1. Första ägaren
2. Servad 2024

Läs mer i [testet](https://example.com/test).

![Interiör](${cdnPicture})

![Spårning](https://tracker.example.com/pixel.gif)
`;

// The picture asks the platform for its size; the test renderer has no image loader.
beforeAll(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(800, 600);
    return Promise.resolve({ width: 800, height: 600 });
  });
});

const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

describe('Markdown with the pinned parser', () => {
  it('draws headings, both kinds of lists, links and a picture of the image hosts', () => {
    render(<Markdown>{description}</Markdown>);
    for (const text of ['Välskött familjebil', 'Utrustning', 'Dragkrok', 'Vinterhjul']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Första ägaren')).toBeTruthy();
    expect(screen.getByText('testet')).toBeTruthy();
    // The list must have exactly one entry, which also shows that the picture on the other host
    // created no image element.
    expect(pictures()).toEqual([expect.objectContaining({ uri: cdnPicture })]);
    expect(screen.getByLabelText('Interiör')).toBeTruthy();
  });

  it('cuts a description at 20 000 characters', () => {
    // The marker word begins right after the last permitted character, so nothing of it may
    // appear. The exact match on the letters below fails if the cut comes even one character early
    // or late.
    const long = `${'a'.repeat(maxMarkdownLength)}SLUTET`;
    render(<Markdown>{long}</Markdown>);
    expect(screen.queryByText(/SLUTET/)).toBeNull();
    expect(screen.getByText('a'.repeat(maxMarkdownLength))).toBeTruthy();
  });
});

// The host must match as a whole and the path must start with a complete segment: `/cdn/` and
// `/cdn-test/` pass, `/cdnx/` does not. User names, file and data addresses and relative paths are
// refused.
describe('picture addresses', () => {
  it.each([
    [cdnPicture, true],
    ['http://127.0.0.1:4100/cdn-test/a.jpg', true],
    ['https://storage.mock.invalid/a.jpg', true],
    ['http://127.0.0.1:4100/cdnx/a.jpg', false],
    ['http://127.0.0.1:4100/api/a.jpg', false],
    ['https://storage.mock.invalid.evil.example/a.jpg', false],
    ['https://user@storage.mock.invalid/a.jpg', false],
    ['file:///storage.mock.invalid/a.jpg', false],
    ['data:image/png;base64,AAAA', false],
    ['/cdn/a.jpg', false],
  ])('%s is on an image host: %s', (url, allowed) => {
    expect(isImageHostUrl(url)).toBe(allowed);
  });
});
