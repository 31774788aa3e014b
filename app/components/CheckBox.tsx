/*
 * Draws a pressable square whose fill, border and mark colours are chosen together, by disabled
 * first and by checked second. It holds no state of its own: the caller owns checked and changes
 * it in response to onPress.
 */
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { Icon, type IconProps } from './Icon';

export type CheckBoxProps = TouchableOpacityProps & {
  checked?: boolean;
  size?: number;
  iconSize?: number;
  disabled?: boolean;
  iconProps?: Partial<IconProps>;
};

/** A square box with a check mark, ticked while `checked`. */
export function CheckBox({
  checked = false,
  size = 30,
  iconSize = 13,
  disabled = false,
  onPress,
  style,
  iconProps,
  ...rest
}: CheckBoxProps) {
  const theme = useTheme();
  // The glyph is rendered in every state. When unticked, its colour equals the fill and it
  // disappears into the box.
  const look = disabled
    ? {
        box: theme.neutral[100],
        border: theme.neutral[500],
        mark: checked ? theme.neutral[500] : theme.neutral[100],
      }
    : checked
      ? { box: theme.primary[500], border: theme.primary[500], mark: theme.colors.white }
      : {
          box: theme.checkboxUnselected,
          border: theme.checkboxUnselected,
          mark: theme.checkboxUnselected,
        };
  // Callers can replace the opacity, role and aria-checked through rest, which is spread after
  // them. iconProps come last on the glyph, so a colour given there applies in the unticked state
  // too.
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="checkbox"
      aria-checked={checked}
      {...rest}
      disabled={disabled}
      onPress={onPress}
      style={[
        {
          width: size,
          height: size,
          borderRadius: 3,
          borderWidth: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: look.box,
          borderColor: look.border,
        },
        style,
      ]}
    >
      <Icon.Base name="check" size={iconSize} color={look.mark} {...iconProps} />
    </TouchableOpacity>
  );
}
