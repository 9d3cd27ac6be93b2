import { useState, type Dispatch, type SetStateAction } from 'react';

import type { ModalData } from '@/ui/modal/ModalTypes';

/** Picker state that starts from the data record and starts again whenever a new record arrives. */
export function usePickerStart<T>(
  data: ModalData | null | undefined,
  start: (data: ModalData) => T,
): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState<T>(() => start(data ?? {}));
  const [seen, setSeen] = useState(data);
  if (seen !== data) {
    setSeen(data);
    setValue(start(data ?? {}));
  }
  return [value, setValue];
}
