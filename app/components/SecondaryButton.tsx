import { useTheme } from '@/theme/ThemeProvider';

import { Buttons, type LoadingButtonProps } from './Buttons';
import { Text } from './Text';

export type SecondaryButtonProps = Omit<LoadingButtonProps, 'children'> & { label: string };

/** The light pill under a primary button, for the lesser way on: skipping a step, typing by hand. */
export function SecondaryButton({ label, style, ...rest }: SecondaryButtonProps) {
  const theme = useTheme();
  return (
    <Buttons.Button {...rest} style={[style, { backgroundColor: theme.primary[100] }]}>
      <Text weight="medium" color="primary">
        {label}
      </Text>
    </Buttons.Button>
  );
}
