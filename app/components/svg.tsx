import type { ComponentProps } from 'react';
import type * as Drawing from 'react-native-svg';

import { lazyPart } from './lazyPart';

/*
 * The vector-drawing elements, each loaded with the first drawing shown. Every element comes
 * from the one `import()` below, so the library is one file of the web build, fetched by the
 * screens that draw and not by the first screen.
 */

export type { SvgProps } from 'react-native-svg';

const drawing = () => import('react-native-svg');

export const Svg = lazyPart<ComponentProps<typeof Drawing.Svg>>(() =>
  drawing().then((module) => module.Svg),
);
export const Circle = lazyPart<ComponentProps<typeof Drawing.Circle>>(() =>
  drawing().then((module) => module.Circle),
);
export const Line = lazyPart<ComponentProps<typeof Drawing.Line>>(() =>
  drawing().then((module) => module.Line),
);
export const Path = lazyPart<ComponentProps<typeof Drawing.Path>>(() =>
  drawing().then((module) => module.Path),
);
export const Rect = lazyPart<ComponentProps<typeof Drawing.Rect>>(() =>
  drawing().then((module) => module.Rect),
);
export const SvgText = lazyPart<ComponentProps<typeof Drawing.Text>>(() =>
  drawing().then((module) => module.Text),
);
