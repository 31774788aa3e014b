/*
 * Draws a titled, framed text field whose value, error and handlers all come from a `useTextInput`
 * state object. The parent keeps that object and can therefore read the value or move focus
 * through its ref.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { TextInput, type TextInputProps } from '@/components/TextInput';
import type { TextInputState } from '@/components/useTextInput';

export type FormTextInputProps = TextInputProps & {
  inputHook: TextInputState;
  /**
   * A node and not just a string, so that a form can add a coloured asterisk for a required field.
   */
  title: ReactNode;
};

/** One field of the contact form: its title, the frame, the field and its message. */
export function FormTextInput({ inputHook, title, ...rest }: FormTextInputProps) {
  const { inputRef, value, error, onChangeText, onFocus, onBlur } = inputHook;
  // `rest` is spread first so that the hook's value and handlers win over props of the same name
  // from the caller.
  return (
    <>
      <Text weight="medium" style={styles.title}>
        {title}
      </Text>
      <Layout.InputWrapper isNotValid={Boolean(error)} style={styles.frame}>
        <TextInput
          {...rest}
          ref={inputRef}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
        />
      </Layout.InputWrapper>
      {error ? (
        <Text size="small" color="error">
          {error}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 10 },
  frame: { height: 50, marginTop: 5 },
});
