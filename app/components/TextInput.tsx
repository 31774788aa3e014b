import type { Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeProps } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { font } from './Text';

export type TextInputProps = NativeProps & { ref?: Ref<NativeTextInput> };

/** The text field in the edition's base font; it fills the row of its frame. */
export function TextInput({ style, ref, ...rest }: TextInputProps) {
  const theme = useTheme();
  const { submitBehavior } = rest;
  return (
    <NativeTextInput
      ref={ref}
      allowFontScaling={false}
      placeholderTextColor={theme.text.fadedTextColor}
      // The browser's field still reads the older flag: a field told to submit without blurring
      // keeps its focus there too.
      blurOnSubmit={submitBehavior ? submitBehavior === 'blurAndSubmit' : undefined}
      {...rest}
      style={[
        {
          fontFamily: font.base,
          padding: 10,
          flex: 1,
          textAlignVertical: 'center',
          color: theme.text.textColor,
        },
        style,
      ]}
    />
  );
}
