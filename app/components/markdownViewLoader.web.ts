import type { ComponentType } from 'react';

import type { MarkdownProps } from './Markdown';
import { MarkdownView } from './MarkdownView';

// On the web the view travels in the later screens' file, which every text drawn comes with: a
// file of its own would share the view library's modules with it, and the web export loads what
// two lazily loaded files share at start.
export const loadMarkdownView = (): Promise<ComponentType<MarkdownProps>> =>
  Promise.resolve(MarkdownView);
