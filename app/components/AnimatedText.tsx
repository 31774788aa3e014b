import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import Animated, { useAnimatedProps, type DerivedValue } from 'react-native-reanimated';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export type AnimatedTextProps = {
  /** The shown text; each change is written into the native field on the interface thread. */
  text: DerivedValue<string>;
  style?: StyleProp<TextStyle>;
};

/** A read-only text that follows an animated value without a render. */
export default function AnimatedText({ text, style = {} }: AnimatedTextProps) {
  const animatedProps = useAnimatedProps(() => ({ text: text.value }) as Partial<TextInputProps>);
  return (
    <AnimatedTextInput
      allowFontScaling={false}
      editable={false}
      underlineColorAndroid="transparent"
      style={[styles.field, style]}
      animatedProps={animatedProps}
    />
  );
}

const styles = StyleSheet.create({
  field: { padding: 0, margin: 0, borderWidth: 0 },
});
