import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider } from '@/theme/ThemeProvider';

import { lazyScreen } from './lazyScreen';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const Greeting = ({ name }: { name: string }) => <Text>Hej {name}</Text>;

describe('lazyScreen', () => {
  it.each([
    ['the default export', undefined, { default: Greeting }],
    ['a named export', 'Greeting', { Greeting }],
  ] as const)(
    'shows the loading view until the module arrives, then %s with its props',
    async (_, name, module) => {
      const load = deferred<typeof module>();
      const loader = jest.fn(() => load.promise);
      const Screen = name
        ? lazyScreen(loader as () => Promise<{ Greeting: typeof Greeting }>, name)
        : lazyScreen(loader as () => Promise<{ default: typeof Greeting }>);
      expect(loader).not.toHaveBeenCalled();

      render(
        <ThemeProvider>
          <Screen name="Anna" />
        </ThemeProvider>,
      );
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      await act(async () => load.resolve(module));
      expect(await screen.findByText('Hej Anna')).toBeTruthy();
      expect(screen.queryByTestId('screen-loading')).toBeNull();
      expect(loader).toHaveBeenCalledTimes(1);
    },
  );
});
