/*
 * Draws Stack, Row and Inline with small sets of children and checks the tree that comes out. The
 * sequence helper turns the outer view's children into short words, so one list shows order, gaps
 * and padding at once. Styles of the outer view are checked apart from it, flattened first so that
 * later entries have already won over earlier ones.
 */
import { render } from '@testing-library/react-native';
import { Text, View, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Inline, Row, Stack } from './Stack';

type Node = ReactTestRendererJSON;

/** The outer view's children as words: a child's text, "gap N", "sep" or a wrapper's style. */
function sequence(json: Node | Node[] | null): string[] {
  // Assumes one root view with children; null or an array would fail on the next line.
  const root = json as Node;
  return (root.children as Node[]).map((node) => {
    if (node.type === 'Text') return String(node.children?.[0]);
    const style = StyleSheet.flatten(node.props.style) ?? {};
    const inner = node.children?.[0] as Node | undefined;
    // A gap view is childless and sets only one side: height in a Stack, width in a Row.
    if (!inner) return `gap ${style.height ?? style.width}`;
    const name = inner.type === 'Text' ? String(inner.children?.[0]) : 'sep';
    // A key whose value is undefined is still listed, so a separator without space reads sep
    // paddingTop=undefined.
    const pads = Object.entries(style).map(([key, value]) => `${key}=${value}`);
    return [name, ...pads].join(' ');
  });
}

const separator = <View testID="separator" />;
const maybe = (shown: boolean) => (shown ? <Text>B</Text> : null);

describe('Stack', () => {
  // The null and the false are dropped before indexes are given, so A is 0, C is 1 and only one
  // gap comes between them.
  it.each([
    ['gaps only', { space: 10 }, ['A', 'gap 10', 'C']],
    [
      'separators only, placed directly between the children',
      { separator },
      ['A', 'sep paddingTop=undefined', 'C'],
    ],
    [
      'gap, separator, gap, child',
      { space: 8, separator },
      ['A', 'sep paddingTop=8', 'gap 8', 'C'],
    ],
  ])('lays out %s, dropping a child that draws nothing', (_case, props, expected) => {
    const json = render(
      <Stack {...props}>
        <Text>A</Text>
        {maybe(false)}
        {false}
        <Text>C</Text>
      </Stack>,
    ).toJSON();
    expect(sequence(json as Node)).toEqual(expected);
  });

  it('opens fragments and nested lists before spacing', () => {
    const json = render(
      <Stack space={5}>
        <>
          <Text>A</Text>
          {[<Text key="b">B</Text>, undefined]}
        </>
        <Text>C</Text>
      </Stack>,
    ).toJSON();
    // Fragment and array flatten to A, B, C, so the gap of 5 comes twice, inside the fragment too.
    expect(sequence(json as Node)).toEqual(['A', 'gap 5', 'B', 'gap 5', 'C']);
  });
});

describe('Row', () => {
  it('puts separators and gaps between the children, centred vertically by default', () => {
    const json = render(
      <Row space={6} separator={separator} alignHorizontal="justify">
        <Text>A</Text>
        {maybe(true)}
      </Row>,
    ).toJSON() as Node;
    expect(sequence(json)).toEqual(['A', 'sep paddingLeft=6', 'gap 6', 'B']);
    expect(StyleSheet.flatten(json.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    });
  });

  it("takes a view's props, its style over its own", () => {
    const json = render(
      <Row testID="row" accessibilityRole="header" style={{ alignItems: 'flex-start', padding: 4 }}>
        <Text>A</Text>
      </Row>,
    ).toJSON() as Node;
    expect(json.props).toMatchObject({ testID: 'row', accessibilityRole: 'header' });
    // flexDirection stays because the caller's style does not name it, while alignItems replaces
    // the default center.
    expect(StyleSheet.flatten(json.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'flex-start',
      padding: 4,
    });
  });
});

describe('Inline', () => {
  it('wraps with the gaps between the children only', () => {
    const json = render(
      <Inline space={10}>
        <Text>A</Text>
        <Text>B</Text>
      </Inline>,
    ).toJSON() as Node;
    // Each wrapper pads on the right and top, the last one too; the outer margins of -10 take the
    // outermost gap back.
    expect(sequence(json)).toEqual([
      'A paddingRight=10 paddingTop=10',
      'B paddingRight=10 paddingTop=10',
    ]);
    const style = StyleSheet.flatten(json.props.style);
    expect(style).toMatchObject({ flexWrap: 'wrap', marginRight: -10, marginTop: -10 });
    expect(style.alignItems).toBeUndefined();
  });

  it('without wrapping keeps one line with the separator behind all but the last child', () => {
    const json = render(
      <Inline wrap={false} horizontalSpace={4} separator={separator}>
        <Text>A</Text>
        <Text>B</Text>
        <Text>C</Text>
      </Inline>,
    ).toJSON() as Node;
    // C has a wrapper as well, but with a null style, so its word carries no padding.
    expect(sequence(json)).toEqual([
      'A paddingRight=4',
      'sep paddingRight=4',
      'B paddingRight=4',
      'sep paddingRight=4',
      'C',
    ]);
  });
});
