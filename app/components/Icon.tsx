import { Text, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';

import { iconCodes, iconFontFamily } from './iconFont';
import type { IconName } from './iconNames';

export type { IconName } from './iconNames';

export type IconProps = TextProps & {
  name: IconName;
  size?: number;
  color?: string;
};

/** A glyph of the app's icon font, by name. */
function Base({ name, size = 30, color = 'black', style, ...rest }: IconProps) {
  return (
    <Text
      allowFontScaling={false}
      selectable={false}
      // A glyph is drawing, never a name: the control around it carries the words.
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...rest}
      style={[
        {
          fontFamily: iconFontFamily,
          fontSize: size,
          color,
          fontWeight: 'normal',
          fontStyle: 'normal',
        },
        style,
      ]}
    >
      {String.fromCodePoint(iconCodes[name])}
    </Text>
  );
}

export type RoundIconProps = {
  name: IconName;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** A glyph centred in a circle 2.5 times its size; the caller's style gives the circle its colour. */
function Round({ name, color, size = 20, style }: RoundIconProps) {
  const side = size * 2.5;
  return (
    <View
      style={[
        {
          width: side,
          height: side,
          borderRadius: side,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <Base name={name} color={color} size={size} />
    </View>
  );
}

export const Icon = { Base, Round };
