/*
 * Turns the end of a promise into state that rerenders the component.
 */
import { useEffect, useState } from 'react';

/** Whether `work` has settled, either way. */
export function useSettled(work: Promise<unknown>): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    const done = () => {
      if (mounted) setSettled(true);
    };
    // Handling both outcomes here also keeps a rejection from going unhandled on this chain.
    work.then(done, done);
    return () => {
      mounted = false;
    };
  }, [work]);
  return settled;
}
