import type { ModalData } from '@/ui/modal/ModalTypes';

/** "Select": the answer goes out first, then the sheet closes. */
export function confirmAnswer(
  data: ModalData | null | undefined,
  answer: unknown,
  onClose?: () => void,
): void {
  data?.onConfirm?.(answer);
  onClose?.();
}
