/** Saving a tile's picture is offered on Android only. */
export const canSaveCaptures = false;

export interface CaptureRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export async function requestCaptureSavePermission(_rationale: CaptureRationale): Promise<boolean> {
  return false;
}

export async function saveCapture(_base64Jpeg: string): Promise<string | null> {
  return null;
}
