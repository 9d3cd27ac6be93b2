import { useEffect, useRef } from 'react';

/** Tells the caller once per address that it was refused, after the render that left the view empty. */
export function useRefusalSignal(allowed: boolean, onError: (() => void) | undefined): void {
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  useEffect(() => {
    if (!allowed) onErrorRef.current?.();
  }, [allowed]);
}
