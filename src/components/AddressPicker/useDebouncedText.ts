import { useEffect, useState } from 'react';

/** The text as it stood `delay` ms after its last change; each change starts the wait again. */
export function useDebouncedText(text: string, delay: number): string | undefined {
  const [committed, setCommitted] = useState<string>();

  useEffect(() => {
    // Nothing is committed before the first change.
    if (committed === undefined && text === '') return;
    const timer = setTimeout(() => setCommitted(text), delay);
    return () => clearTimeout(timer);
    // The wait restarts on a change of the text only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, delay]);

  return committed;
}
