/*
 * Checks how the car and avatar pictures are layered and sized: the placeholder lies at the
 * bottom, the caller's picture above it and the optional shade on top. The tests read the props of
 * the rendered elements, not any pixels.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Images } from './Images';

/**
 * The first View in tree order is the component's own frame, which carries the size.
 */
const outer = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
/**
 * Sources come in drawing order, so index 0 is the placeholder and index 1 the caller's picture.
 */
const sources = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

describe('Images', () => {
  it('Car without a width fills its parent at two thirds of its width high, over the placeholder', () => {
    render(<Images.Car />);
    // The ratio is width divided by height: at 1.5, a frame 300 points wide is 200 high.
    expect(outer()).toMatchObject({ width: '100%', aspectRatio: 1.5 });
    expect(sources()).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });

  it('Car with a picture, a width and a shade stacks the placeholder, the picture and the shade', () => {
    render(
      <Images.Car
        imageUrl="https://storage.mock.invalid/1.jpg"
        width={300}
        aspectRatio={1}
        withGradient
      />,
    );
    expect(outer()).toMatchObject({ width: 300, aspectRatio: 1 });
    // The storage address must come out rewritten to the image host, with a requested width added.
    expect(sources()[1]).toEqual({ uri: 'https://127.0.0.1:4100/cdn/1.jpg?w=800' });
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['rgba(0, 0, 0, 0.3)', 'rgba(255, 255, 255, 0)', 'rgba(0, 0, 0, 0.2)'],
      start: { x: 0.5, y: 0.15 },
      end: { x: 0.5, y: 1 },
    });
  });

  it('Avatar without a picture shows only the placeholder, 50 points across in a circle', () => {
    render(<Images.Avatar />);
    expect(outer()).toMatchObject({ width: 50, height: 50, borderRadius: 25, overflow: 'hidden' });
    expect(sources()).toHaveLength(1);
  });
});
