/*
 * Checks the browser variant of the animated text inside a small host that owns the shared value.
 * The text reaches the screen through state set by a reaction, so both checks wait with
 * findByText.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import AnimatedText from './AnimatedText.web';

function Counter() {
  const text = useSharedValue('1/4');
  return (
    <Pressable testID="next" onPress={() => text.set('2/4')}>
      <AnimatedText text={text} />
    </Pressable>
  );
}

describe('AnimatedText in the browser', () => {
  it('shows the value and follows its changes', async () => {
    render(<Counter />);
    expect(await screen.findByText('1/4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('next'));
    expect(await screen.findByText('2/4')).toBeTruthy();
  });
});
