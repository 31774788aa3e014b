import { useMemo } from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';
import FitImage from 'react-native-fit-image';
import MarkdownDisplay, { type RenderRules } from 'react-native-markdown-display';

import { isImageHostUrl } from '@/helpers/replaceImageUrl';
import { isWebUrl } from '@/helpers/webUrl';
import { openUrl } from '@/platform/openUrl';
import { useTheme } from '@/theme/ThemeProvider';
import type { Theme } from '@/theme/themes';

import { maxMarkdownLength, type MarkdownProps } from './Markdown';
import { font, sizes } from './Text';

const block = { marginTop: 0, marginBottom: 20 };

function markdownStyles(theme: Theme) {
  const heading = (size: keyof typeof sizes) => ({
    ...sizes[size],
    fontFamily: font.bold,
    flexDirection: 'row' as const,
  });
  return StyleSheet.create({
    heading1: heading('H1'),
    heading2: heading('H2'),
    heading3: heading('H3'),
    heading4: heading('H4'),
    heading5: heading('H5'),
    heading6: heading('H6'),
    paragraph: { ...block, flexDirection: 'row', flexWrap: 'wrap' },
    bullet_list: block,
    ordered_list: block,
    blockquote: block,
    fence: block,
    code_block: block,
    table: block,
    // Set on the body, so that headings and strong text can put their own face over it.
    body: { fontFamily: font.light, color: theme.text.textColor, textAlign: 'left' },
    strong: { fontFamily: font.bold, fontWeight: 'normal' },
    em: { fontStyle: 'italic' },
    s: { textDecorationLine: 'line-through' },
    link: { color: theme.text.linkColor, textDecorationLine: 'underline', textAlign: 'left' },
  });
}

const rules: RenderRules = {
  // The system's font-size setting does not scale the app's texts.
  textgroup: (node, children, _parent, styles) => (
    <NativeText key={node.key} style={styles.textgroup} allowFontScaling={false}>
      {children}
    </NativeText>
  ),
  // Pictures in server texts load only from the marketplace's image hosts. Drawn here rather than
  // by the library's rule, which hands React the element's key inside spread props.
  image: (node, _children, _parent, styles) => {
    const src = String(node.attributes.src ?? '');
    if (!isImageHostUrl(src)) return null;
    const alt = String(node.attributes.alt ?? '') || undefined;
    return (
      <FitImage
        key={node.key}
        indicator
        style={styles._VIEW_SAFE_image}
        source={{ uri: src }}
        accessible={alt !== undefined}
        accessibilityLabel={alt}
      />
    );
  },
};

// Links come from server data: only web addresses are followed.
function openLink(url: string): boolean {
  if (isWebUrl(url)) openUrl(url).catch(() => undefined);
  return false;
}

/** Markdown text in the app's type. */
export function MarkdownView({ children }: MarkdownProps) {
  const theme = useTheme();
  const style = useMemo(() => markdownStyles(theme), [theme]);
  return (
    <MarkdownDisplay style={style} rules={rules} onLinkPress={openLink}>
      {children.slice(0, maxMarkdownLength)}
    </MarkdownDisplay>
  );
}
