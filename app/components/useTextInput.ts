import { useCallback, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/** A field rule: the empty text for a valid value, else the message to show. */
export type Validator = (text: string) => string;

export type TextInputState = {
  inputRef: RefObject<TextInput | null>;
  value: string;
  isValid: boolean;
  error: string;
  setError: (message: string) => void;
  focussed: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
};

/**
 * The state of one text field. The rule runs on every change; its message
 * shows only once the field has lost the focus for the first time.
 */
export function useTextInput(initialValue?: string | null, rule?: Validator): TextInputState {
  const inputRef = useRef<TextInput>(null);
  const [value, setValue] = useState(initialValue || '');
  const [typed, setTyped] = useState(false);
  const [error, setError] = useState('');
  const [focussed, setFocussed] = useState(false);
  const visited = useRef(false);

  // Always judged on the text the field holds, so a later initial value never
  // makes a cleared field valid; an untouched field with an empty initial value is valid.
  const isValid = rule ? (!typed && !initialValue) || rule(value) === '' : !typed || value !== '';

  const onChangeText = useCallback(
    (text: string) => {
      setValue(text);
      setTyped(true);
      if (rule && visited.current) setError(rule(text));
    },
    [rule],
  );

  const onFocus = useCallback(() => setFocussed(true), []);

  const onBlur = useCallback(() => {
    visited.current = true;
    setFocussed(false);
    if (rule) setError(rule(value));
  }, [rule, value]);

  return { inputRef, value, isValid, error, setError, focussed, onChangeText, onFocus, onBlur };
}
