/*
 * Asks Android for the camera and microphone permissions in one request and reduces the two
 * answers to a single boolean.
 */
import { PermissionsAndroid } from 'react-native';

/** Both together; refused when either is refused or the request fails. */
export async function requestCameraAndMicrophone(): Promise<boolean> {
  try {
    const result = await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.CAMERA,
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
    ]);
    // A permanent denial has its own result value, so anything but GRANTED counts as refusal.
    return (
      result[PermissionsAndroid.PERMISSIONS.CAMERA] === PermissionsAndroid.RESULTS.GRANTED &&
      result[PermissionsAndroid.PERMISSIONS.RECORD_AUDIO] === PermissionsAndroid.RESULTS.GRANTED
    );
  } catch {
    return false;
  }
}
