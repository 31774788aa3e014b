import { lazyPart } from './lazyPart';
import { loadMarkdownView } from './markdownViewLoader';

/** Longer seller-written texts are cut: the parser's work grows with the text. */
export const maxMarkdownLength = 20_000;

export type MarkdownProps = { children: string };

/** Markdown text in the app's type; the parser is loaded with the first text drawn. */
export const Markdown = lazyPart<MarkdownProps>(loadMarkdownView);
