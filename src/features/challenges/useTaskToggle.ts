import { useCallback } from 'react';

import { useMounted } from '@/ui/appState/useMounted';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';

import { sendToggle } from './challengeRequests';
import type { TaskToggle } from './challengeTypes';

export interface TaskToggleOwner {
  isComminuty: boolean;
  updateTaskStatus: (toggle: TaskToggle) => void;
  localTaskStatus?: boolean;
  setLocalTaskStatus?: (next: boolean) => void;
}

/**
 * Toggle after success for a whole list: one marking request at a time; the owner hears of a toggle only once
 * the server has confirmed it, and a refusal or failure changes nothing.
 */
export function useTaskToggle({
  isComminuty,
  updateTaskStatus,
  localTaskStatus,
  setLocalTaskStatus,
}: TaskToggleOwner) {
  const { busy, run } = useSingleRequest();
  const isMounted = useMounted();

  const toggle = useCallback(
    (challengeId: string, taskId: string | number, taskDate: string, taskCompleted: boolean) =>
      run(async () => {
        const done = await sendToggle(isComminuty, taskCompleted, { challengeId, taskId, taskDate });
        if (done && isMounted()) {
          updateTaskStatus({ challengeId, taskId, taskDate, taskCompleted });
          setLocalTaskStatus?.(!localTaskStatus);
        }
      }),
    [run, isComminuty, updateTaskStatus, localTaskStatus, setLocalTaskStatus, isMounted],
  );

  return { busy, toggle };
}
