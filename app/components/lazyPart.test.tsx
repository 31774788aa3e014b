/*
 * Checks that a lazy part stays empty while its module loads, then appears, and that a later mount
 * reuses the loaded module.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

function Greeting({ name }: { name: string }) {
  return <Text>Hej {name}</Text>;
}

it('draws nothing until its module is there, then the part; once loaded, at once', async () => {
  // Replaced by the promise's resolver once load runs, so the test decides when loading ends.
  let finish: (component: typeof Greeting) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (finish = resolve)));
  const Part = lazyPart(load);

  render(<Part name="Anna" />);
  expect(screen.queryByText('Hej Anna')).toBeNull();
  finish(Greeting);
  expect(await screen.findByText('Hej Anna')).toBeTruthy();

  screen.unmount();
  render(<Part name="Bertil" />);
  // No await here: the second mount must draw in its first render.
  expect(screen.getByText('Hej Bertil')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
