import type { ComponentType } from 'react';

import type { MarkdownProps } from './Markdown';

/** The markdown view's module, loaded with the first text drawn. */
export const loadMarkdownView = (): Promise<ComponentType<MarkdownProps>> =>
  import('./MarkdownView').then((module) => module.MarkdownView);
