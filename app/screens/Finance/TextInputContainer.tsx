/*
 * Holds the text and error message of one form field and hands both to a render function, which
 * draws the actual input. A parent form reads and checks the same field through the ref, so no
 * value needs to be lifted up.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import type { Validator } from '@/validation/rules';

export type FieldHolder = {
  value: string;
  validationError: string | undefined;
  onChange: (text: string) => void;
  validateInput: () => boolean;
};

export type FieldHandle = { value: () => string; validateInput: () => boolean };

/**
 * An empty message means valid, so a field without a rule passes, even when blank.
 */
const acceptAll: Validator = () => '';

/**
 * One labelled field of the loan application. Once validated, it checks
 * again at every change, so a message goes as soon as the text is right.
 */
export function TextInputContainer({
  label,
  validation = acceptAll,
  children,
  ref,
}: {
  label: string;
  validation?: Validator;
  children: (field: FieldHolder) => ReactNode;
  ref?: Ref<FieldHandle>;
}) {
  const [value, setValue] = useState('');
  const [validationError, setValidationError] = useState<string>();
  const [attempted, setAttempted] = useState(false);

  // Returns the verdict directly, because the state set here is only visible after the next
  // render.
  const validateInput = (text = value) => {
    setAttempted(true);
    const message = validation(text) || undefined;
    setValidationError(message);
    return !message;
  };

  const onChange = (text: string) => {
    setValue(text);
    if (attempted) setValidationError(validation(text) || undefined);
  };

  // The wrapper drops arguments, so an event object passed by a blur handler can't replace the
  // text to check.
  useImperativeHandle(ref, () => ({ value: () => value, validateInput: () => validateInput() }));

  return (
    <View style={styles.container}>
      <Text size="small" style={styles.label}>
        {label} <Text color="primary">*</Text>
      </Text>
      <Layout.InputWrapper isNotValid={!!validationError}>
        {children({ value, validationError, onChange, validateInput: () => validateInput() })}
      </Layout.InputWrapper>
      {validationError ? (
        <Text size="small" color="primary">
          {validationError}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 10 },
  label: { marginBottom: 5 },
});
