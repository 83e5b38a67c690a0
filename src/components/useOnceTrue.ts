import { useState } from 'react';

/**
 * False until `flag` is first seen true, then true for the rest of the component's life: "this
 * screen's request has started", after which what the store holds is that request's answer.
 */
export function useOnceTrue(flag: boolean): boolean {
  const [seen, setSeen] = useState(flag);
  if (flag && !seen) setSeen(true);
  return seen || flag;
}
