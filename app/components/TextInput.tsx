import type { Ref } from 'react';
import {
  Platform,
  TextInput as NativeTextInput,
  type TextInputProps as NativeProps,
  type TextStyle,
} from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { font } from './Text';

// The field's frame marks it; the browser's own focus ring would draw inside it.
// "none" is a browser value that the phone style types do not list.
const webWithoutFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

export type TextInputProps = NativeProps & { ref?: Ref<NativeTextInput> };

/** The text field in the edition's base font; it fills the row of its frame. */
export function TextInput({ style, ref, ...rest }: TextInputProps) {
  const theme = useTheme();
  return (
    <NativeTextInput
      ref={ref}
      allowFontScaling={false}
      placeholderTextColor={theme.text.fadedTextColor}
      {...rest}
      style={[
        {
          fontFamily: font.base,
          padding: 10,
          flex: 1,
          textAlignVertical: 'center',
          color: theme.text.textColor,
        },
        webWithoutFocusRing,
        style,
      ]}
    />
  );
}
