/*
 * Draws a full-width pressable row with its children inside a text element; it keeps no selection,
 * so marking or storing the choice is left to the caller.
 */
import type { ReactNode } from 'react';

import { useTheme } from '@/theme/ThemeProvider';

import { Buttons } from './Buttons';
import { Text } from './Text';

export type OptionProps = { onPress?: () => void; children?: ReactNode };

/** One choice in a list of choices. */
export function Option({ onPress, children }: OptionProps) {
  const theme = useTheme();
  return (
    <Buttons.Base
      onPress={onPress}
      style={{ width: '100%', backgroundColor: theme.colors.white, paddingVertical: 15 }}
    >
      <Text size="H5">{children}</Text>
    </Buttons.Base>
  );
}
