import { useEffect, useState } from 'react';

/**
 * The value once it has stopped changing for `ms`: while it keeps changing
 * (a reader typing), the answer stays what it was when it last settled.
 */
export function useSettledValue<T>(value: T, ms: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), ms);
    return () => clearTimeout(timer);
  }, [value, ms]);
  return settled;
}
