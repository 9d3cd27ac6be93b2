/*
 * Counts down in React state, one timeout at a time. start and reset only set state; the effect
 * reacts to a changed time or isRunning by dropping the old timeout and, while running, setting
 * the next.
 */
import { useCallback, useEffect, useState } from 'react';

export interface Timer {
  time: number;
  isRunning: boolean;
  isFinished: boolean;
  start: () => void;
  reset: () => void;
}

/** A one-second countdown from `seconds`; it stops one tick after reaching 0. */
export function useTimer(seconds = 30): Timer {
  const [time, setTime] = useState(seconds);
  const [isRunning, setIsRunning] = useState(false);
  const [isFinished, setIsFinished] = useState(false);

  useEffect(() => {
    if (!isRunning) return undefined;
    const tick = setTimeout(() => {
      if (time > 0) {
        setTime(time - 1);
      } else {
        // From 2 seconds, time reads 1, then 0, and the third tick sets isFinished.
        setIsRunning(false);
        setIsFinished(true);
      }
    }, 1000);
    return () => clearTimeout(tick);
  }, [time, isRunning]);

  const start = useCallback(() => {
    setTime(seconds);
    setIsFinished(false);
    setIsRunning(true);
  }, [seconds]);

  const reset = useCallback(() => {
    setIsRunning(false);
    setTime(seconds);
  }, [seconds]);

  return { time, isRunning, isFinished, start, reset };
}

export default useTimer;
