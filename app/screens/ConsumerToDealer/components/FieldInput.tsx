import { TextInput, type TextInputProps } from '@/components/TextInput';
import type { TextInputState } from '@/components/useTextInput';

export type FieldInputProps = Omit<TextInputProps, 'value' | 'ref'> & { field: TextInputState };

/** A text field bound to its `useTextInput` state: value, changes, focus and reference. */
export function FieldInput({ field, ...rest }: FieldInputProps) {
  const { inputRef, value, onChangeText, onFocus, onBlur } = field;
  return (
    <TextInput
      ref={inputRef}
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      {...rest}
    />
  );
}
