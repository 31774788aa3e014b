/*
 * Renders a probe without a provider, so the colour it prints can only come from the context's
 * default value.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTheme } from './ThemeProvider';

// Jest hoists this above the imports; the theme is chosen while `ThemeProvider` loads, so the
// setting must be mocked by then.
jest.mock('@/config/config', () => ({ optionalSetting: () => 'Lumra' }));

it('gives the edition theme outside any provider', () => {
  function Probe() {
    return <Text>{useTheme().primary[500]}</Text>;
  }
  render(<Probe />);
  expect(screen.getByText('#F36C3B')).toBeTruthy();
});
