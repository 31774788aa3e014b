/*
 * Checks that either outcome counts as settled, with the promise held open by hand.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useSettled } from './useSettled';

it.each([
  ['fulfilled', () => Promise.resolve('done')],
  ['rejected', () => Promise.reject(new Error('failed'))],
])('turns true once the work has %s, and not before', async (_, work) => {
  let start!: () => void;
  // `work` runs only after `start()`, so the rejection arises when the hook is already listening.
  const waiting = new Promise<void>((resolve) => (start = resolve)).then(work);
  const { result } = renderHook(() => useSettled(waiting));
  expect(result.current).toBe(false);
  start();
  await waitFor(() => expect(result.current).toBe(true));
});
