/*
 * Wraps its children in a light, small heading text.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/Text';

/** A step's sub-heading. */
export function SubHeader({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  // The caller's style comes last, so it can override the default bottom margin.
  return (
    <Text size="H6" weight="light" style={[{ marginBottom: 20 }, style]}>
      {children}
    </Text>
  );
}
