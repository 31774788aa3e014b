import { timeoutManager } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native/pure';

// A busy machine draws a file's first screen, modules loading, slower than the library's one
// second; waits end as soon as what they wait for is there, so a longer limit costs nothing.
configure({ asyncUtilTimeout: 5000 });

// The testing library's own clean-up first yields to the event loop and only then unmounts, so
// a list's or navigator's pending timer or effect would update the tree outside act. Unmounting
// inside act before that leaves nothing pending. It is registered before the library's, so it
// runs first; files that never load the library are left alone.
afterEach(async () => {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return;
  const { cleanupAsync } = require('@testing-library/react-native/pure');
  await cleanupAsync();
});

// Query caches, the app's shared one included, keep clean-up timers of five minutes that would
// keep a finished file's worker alive. They are stopped when the file ends.
const pending = new Set<ReturnType<typeof setTimeout>>();
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => {
    const id = setTimeout(() => {
      pending.delete(id);
      callback();
    }, delay);
    pending.add(id);
    return id;
  },
  clearTimeout: (id) => {
    if (id !== undefined) pending.delete(id);
    clearTimeout(id);
  },
  setInterval: (callback, delay) => {
    const id = setInterval(callback, delay);
    pending.add(id);
    return id;
  },
  clearInterval: (id) => {
    if (id !== undefined) pending.delete(id);
    clearInterval(id);
  },
});
afterAll(() => {
  for (const id of pending) clearTimeout(id);
  pending.clear();
});
