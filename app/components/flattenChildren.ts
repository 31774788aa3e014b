import {
  Children,
  Fragment,
  isValidElement,
  type Key,
  type ReactElement,
  type ReactNode,
} from 'react';

export type FlatChild = { key: Key; node: Exclude<ReactNode, boolean | null | undefined> };

/**
 * The children as one list: nested lists and fragments opened, children that
 * draw nothing (absent, null, booleans) dropped. Each keeps a key unique in the list.
 */
export function flattenChildren(children: ReactNode, prefix = ''): FlatChild[] {
  const flat: FlatChild[] = [];
  Children.toArray(children).forEach((child, index) => {
    const key = `${prefix}${isValidElement(child) && child.key !== null ? child.key : index}`;
    if (isValidElement(child) && child.type === Fragment) {
      const fragment = child as ReactElement<{ children?: ReactNode }>;
      flat.push(...flattenChildren(fragment.props.children, `${key}/`));
    } else {
      flat.push({ key, node: child as FlatChild['node'] });
    }
  });
  return flat;
}
