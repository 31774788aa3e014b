/*
 * Renders bold heading text, with the caller's style placed last so that it can override the
 * default bottom margin.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/Text';

/** A step's heading. */
export function Header({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text size="H4" weight="bold" style={[{ marginBottom: 20 }, style]}>
      {children}
    </Text>
  );
}
