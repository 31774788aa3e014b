import { useEffect, useState } from 'react';

/**
 * The value once it has stayed unchanged for `delay` milliseconds. A change
 * of the value or of the delay drops the running wait and starts a new one.
 */
export function useDebounce<Value>(value: Value, delay: number): Value {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}
