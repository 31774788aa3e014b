/*
 * Lays out children in a column, a row or wrapping lines, with the spacing decided by the
 * container instead of the children. The three containers first pass their children through
 * flattenChildren, so that spacing counts only what is drawn. Stack and Row then put separator and
 * gap views ahead of every item but the first, while Inline wraps each item in a view and pads
 * that.
 */
import { Fragment, useMemo, type ReactElement, type ReactNode } from 'react';
import { View, type FlexStyle, type ViewProps } from 'react-native';

import { flattenChildren } from './flattenChildren';

export type HorizontalAlignment = 'left' | 'center' | 'right' | 'justify';
export type VerticalAlignment = 'top' | 'center' | 'bottom';

/**
 * Horizontal words act on the main axis, which holds because Row and Inline both set flexDirection
 * to row. A word without an entry fails to compile.
 */
const justify: Record<HorizontalAlignment, FlexStyle['justifyContent']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
  justify: 'space-between',
};

const align: Record<VerticalAlignment, FlexStyle['alignItems']> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};

export type StackProps = ViewProps & {
  children?: ReactNode;
  /**
   * Undefined and 0 both leave the gap view out.
   */
  space?: number;
  separator?: ReactElement;
};

/** Children stacked vertically, with a gap (and a separator) between each two. */
export function Stack({ children, space, separator, ...rest }: StackProps) {
  // Index 0 gets nothing in front. With space 8 and a separator, A and C give A, the separator
  // under 8 points of padding, a view 8 high, then C: 8 on either side of the separator.
  return (
    <View {...rest}>
      {flattenChildren(children).map(({ key, node }, index) => (
        <Fragment key={key}>
          {index > 0 && separator ? <View style={{ paddingTop: space }}>{separator}</View> : null}
          {index > 0 && space ? <View style={{ height: space }} /> : null}
          {node}
        </Fragment>
      ))}
    </View>
  );
}

export type RowProps = ViewProps & {
  children?: ReactNode;
  alignHorizontal?: HorizontalAlignment;
  alignVertical?: VerticalAlignment;
  separator?: ReactElement;
  space?: number;
  flexWrap?: FlexStyle['flexWrap'];
  paddingEnd?: number;
};

/**
 * Children side by side, centred on the cross axis unless told otherwise,
 * with a gap (and a separator) between each two. The app's one row: a label
 * and its value apart are `alignHorizontal="justify"`.
 */
export function Row({
  children,
  alignHorizontal,
  alignVertical = 'center',
  separator,
  space,
  flexWrap,
  paddingEnd,
  style,
  ...rest
}: RowProps) {
  // The caller's style comes last and so wins over the row's own entries. Without alignHorizontal,
  // justifyContent is undefined and the platform's default applies.
  return (
    <View
      {...rest}
      style={[
        {
          flexDirection: 'row',
          justifyContent: alignHorizontal && justify[alignHorizontal],
          alignItems: align[alignVertical],
          flexWrap,
          paddingEnd,
        },
        style,
      ]}
    >
      {flattenChildren(children).map(({ key, node }, index) => (
        <Fragment key={key}>
          {index > 0 && separator ? <View style={{ paddingLeft: space }}>{separator}</View> : null}
          {index > 0 && space ? <View style={{ width: space }} /> : null}
          {node}
        </Fragment>
      ))}
    </View>
  );
}

export type InlineProps = {
  children?: ReactNode;
  alignHorizontal?: HorizontalAlignment;
  alignVertical?: VerticalAlignment;
  space?: number;
  horizontalSpace?: number;
  verticalSpace?: number;
  separator?: ReactElement;
  wrap?: boolean;
};

/** Children that flow into lines, with gaps only between them. */
export function Inline({
  children,
  alignHorizontal,
  alignVertical,
  space,
  horizontalSpace = space,
  verticalSpace = space,
  separator,
  wrap = true,
}: InlineProps) {
  // Recomputed only when children is a new value; JSX written inline in the parent is normally new
  // on each of its renders.
  const items = useMemo(() => flattenChildren(children), [children]);
  const alignment = {
    justifyContent: alignHorizontal && justify[alignHorizontal],
    alignItems: alignVertical && align[alignVertical],
  };

  // The separator is drawn only in the branch without wrapping, and verticalSpace counts only in
  // this one.
  if (wrap) {
    return (
      <View
        style={[
          { flexDirection: 'row', flexWrap: 'wrap' },
          alignment,
          // Pulled back by one gap, so the gaps fall only between the children.
          horizontalSpace ? { marginRight: -horizontalSpace } : null,
          verticalSpace ? { marginTop: -verticalSpace } : null,
        ]}
      >
        {items.map(({ key, node }) => (
          <View key={key} style={{ paddingRight: horizontalSpace, paddingTop: verticalSpace }}>
            {node}
          </View>
        ))}
      </View>
    );
  }

  // With three children last is 2, so items 0 and 1 get trailing padding and a separator, item 2
  // neither. An empty list gives -1 and draws an empty row.
  const last = items.length - 1;
  return (
    <View style={[{ flexDirection: 'row' }, alignment]}>
      {items.map(({ key, node }, index) => (
        <Fragment key={key}>
          <View style={index < last ? { paddingRight: horizontalSpace } : null}>{node}</View>
          {index < last && separator ? (
            <View style={{ paddingRight: horizontalSpace }}>{separator}</View>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}
