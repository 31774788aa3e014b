/*
 * Draws its children as link-coloured text and opens the address on a press. A missing or non-web
 * address still looks like a link, but pressing it does nothing.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { isWebUrl } from '@/helpers/webUrl';
import { crashReporter } from '@/platform/crashReporter';
import { openUrl } from '@/platform/openUrl';
import { ThemeMovra } from '@/theme/themes';

import { Text } from './Text';

export type ExternalLinkProps = {
  url?: string | null;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
};

/** A link inside running text, opened by the system; only web addresses are followed. */
export function ExternalLink({ url, children, style }: ExternalLinkProps) {
  const open = () => {
    if (!isWebUrl(url)) return;
    // Nobody awaits the press handler, so a failed opening is reported here instead of becoming an
    // unhandled rejection.
    openUrl(url).catch((error: unknown) => crashReporter.captureException(error));
  };
  return (
    <Text role="link" onPress={open} style={[{ color: ThemeMovra.text.linkColor }, style]}>
      {children}
    </Text>
  );
}
