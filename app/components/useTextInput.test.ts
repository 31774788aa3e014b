/*
 * Exercises the text field hook through its returned handlers. Typing updates the value and its
 * validity at once, while the rule's message waits for the first blur. The cases follow that order
 * of focus, change and blur, then vary the initial value and the rule between renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTextInput, type Validator } from './useTextInput';

const required: Validator = (text) => (text ? '' : 'Obligatoriskt');
const short: Validator = (text) => (text.length <= 3 ? '' : 'För långt');

type FieldProps = { initial?: string; r?: Validator };

/**
 * Passes the initial value and the rule as render props, so that a test can change either one with
 * `rerender`.
 */
function field(initialValue?: string, rule?: Validator) {
  return renderHook(({ initial, r }: FieldProps) => useTextInput(initial, r), {
    initialProps: { initial: initialValue, r: rule },
  });
}

describe('useTextInput', () => {
  it('keeps an empty field with a rule valid and silent until typed, and the message until the first blur', () => {
    const { result } = field('', required);
    // The rule would refuse the empty text, but it is not asked while nothing is typed and there
    // is no initial value.
    expect(result.current).toMatchObject({ value: '', isValid: true, error: '', focussed: false });

    act(() => result.current.onFocus());
    act(() => result.current.onChangeText('a'));
    act(() => result.current.onChangeText(''));
    expect(result.current).toMatchObject({ isValid: false, error: '', focussed: true });

    // `onBlur` judges the value of the render it was made in, so each step reads `result.current`
    // again after the previous `act` has rendered.
    act(() => result.current.onBlur());
    expect(result.current).toMatchObject({ error: 'Obligatoriskt', focussed: false });

    // After the first blur the message follows every change, focussed or not.
    act(() => result.current.onFocus());
    act(() => result.current.onChangeText('ok'));
    expect(result.current).toMatchObject({ isValid: true, error: '' });
    act(() => result.current.onChangeText(''));
    expect(result.current.error).toBe('Obligatoriskt');
  });

  // Four letters break the limit of three, so 'abcd' is invalid from the first render while its
  // message waits.
  it.each([
    ['a valid pre-filled value', 'abc', true],
    ['an invalid pre-filled value', 'abcd', false],
  ])('judges %s at once but shows no message before the first blur', (_case, initial, valid) => {
    const { result } = field(initial, short);
    expect(result.current).toMatchObject({ value: initial, isValid: valid, error: '' });
    act(() => result.current.onBlur());
    expect(result.current.error).toBe(valid ? '' : 'För långt');
  });

  it('without a rule is valid at start, invalid once emptied, and never shows a message', () => {
    const { result } = field('x');
    expect(result.current.isValid).toBe(true);
    act(() => result.current.onChangeText(''));
    act(() => result.current.onBlur());
    expect(result.current).toMatchObject({ isValid: false, error: '' });
  });

  // The state keeps its first value, so the field stays empty after the rerender. The new initial
  // value only ends the exemption for untouched fields, and the rule then refuses the empty text.
  it('judges the text the field holds when the initial value changes later', () => {
    const { result, rerender } = field(undefined, required);
    expect(result.current.isValid).toBe(true);
    rerender({ initial: 'Anna', r: required });
    expect(result.current).toMatchObject({ value: '', isValid: false });
  });

  // Before the first blur a change leaves the error alone, so 'Upptaget' survives typing. The blur
  // runs the rule on 'ab' and overwrites it with the empty text.
  it('keeps a message set by the form until a blur or a later change replaces it', () => {
    const { result } = field('abc', short);
    act(() => result.current.setError('Upptaget'));
    act(() => result.current.onChangeText('ab'));
    expect(result.current.error).toBe('Upptaget');
    act(() => result.current.onBlur());
    expect(result.current.error).toBe('');
  });

  it('takes a rule written inline, a new function at every render', () => {
    const { result, rerender } = renderHook(() =>
      useTextInput('Anna', (text) => (text ? '' : 'Tomt')),
    );
    rerender({});
    act(() => result.current.onChangeText(''));
    expect(result.current.isValid).toBe(false);
  });

  // `onBlur` also depends on the value, so its identity holds here because the text does not
  // change between the renders.
  it('keeps its handlers between renders while the rule stays', () => {
    const { result, rerender } = field('a', short);
    const first = result.current;
    rerender({ initial: 'a', r: short });
    expect(result.current.onChangeText).toBe(first.onChangeText);
    expect(result.current.onFocus).toBe(first.onFocus);
    expect(result.current.onBlur).toBe(first.onBlur);
  });
});
