/*
 * Checks the font glyphs, the round variant and the separately drawn vector icons through the
 * props they hand to the platform. Font glyphs are found by test ID and compared by their
 * flattened style. The drawn icons are judged by the fills and strokes of their shapes, first with
 * the default colour and then with a given one.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Circle, Path, Rect, type PathProps } from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import {
  SvgBulb,
  SvgCloseArrow,
  SvgCloseCircle,
  SvgInformation,
  SvgLightning,
  SvgOpenArrow,
  SvgQuestionCircle,
  SvgQuotationMark,
} from './DrawnIcons';
import { Icon } from './Icon';

/**
 * Icon.Base hides its glyph from accessibility, so the query has to include hidden elements.
 * Flattening merges the component's style and the caller's into one object, with the later entry
 * winning.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('Icon.Base', () => {
  it('draws the glyph at its code point in black, 30 points high, in the icon font', () => {
    render(<Icon.Base name="check" testID="glyph" />);
    expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toHaveTextContent(
      String.fromCodePoint(0xe912),
    );
    expect(styleOf('glyph')).toMatchObject({ fontFamily: 'icomoon', fontSize: 30, color: 'black' });
  });

  it('takes the caller size, colour and style', () => {
    render(
      <Icon.Base name="trash" size={22} color="#EA576E" style={{ margin: 3 }} testID="glyph" />,
    );
    // The size and colour arrive as props and the margin through `style`; all three must end up in
    // the same merged style.
    expect(styleOf('glyph')).toMatchObject({ fontSize: 22, color: '#EA576E', margin: 3 });
  });
});

describe('Icon.Round', () => {
  it('puts the glyph in a circle 2.5 times its size, coloured by the caller style', () => {
    const { toJSON } = render(
      <Icon.Round name="fuel" size={25} color="red" style={{ backgroundColor: 'pink' }} />,
    );
    // The circle is the outermost view of Icon.Round, so the root of the rendered tree is the
    // element to measure. The cast rules out the null and array results that toJSON can also have.
    const circle = toJSON() as ReactTestRendererJSON;
    // Size 25 times 2.5 gives 62.5. The radius equals the whole side, which is more than the half
    // needed for a full circle.
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      width: 62.5,
      height: 62.5,
      borderRadius: 62.5,
      backgroundColor: 'pink',
    });
  });
});

// `paints` gathers the fill and stroke of every Path, Circle and Rect and drops those that are
// undefined or 'none', since they put no colour on the screen.
describe('the drawn icons', () => {
  // The colours the shapes are painted with, as given to them.
  const paints = () =>
    [Path, Circle, Rect]
      .flatMap((shape) => screen.UNSAFE_queryAllByType(shape as ComponentType<PathProps>))
      .flatMap((shape) => [shape.props.fill, shape.props.stroke])
      .filter((paint) => paint !== undefined && paint !== 'none');

  it.each([
    ['SvgBulb', SvgBulb],
    ['SvgLightning', SvgLightning],
    ['SvgOpenArrow', SvgOpenArrow],
    ['SvgCloseArrow', SvgCloseArrow],
    ['SvgCloseCircle', SvgCloseCircle],
    ['SvgQuestionCircle', SvgQuestionCircle],
    ['SvgInformation', SvgInformation],
  ])('%s is painted #616161 without a colour and in the given one with it', (_name, Drawn) => {
    const { rerender } = render(<Drawn />);
    // A set of one colour means that all painted parts agree; a single shape with a fixed colour
    // would add a second entry.
    expect(new Set(paints())).toEqual(new Set(['#616161']));
    rerender(<Drawn color="#00B6D2" />);
    expect(new Set(paints())).toEqual(new Set(['#00B6D2']));
  });

  it('paints the quotation marks #424240 by default', () => {
    render(<SvgQuotationMark />);
    // Compared as a list rather than a set, this also requires that there is exactly one painted
    // fill or stroke.
    expect(paints()).toEqual(['#424240']);
  });
});
