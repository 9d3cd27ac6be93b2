/** Camera and microphone: the phone asks when a track starts; nothing to ask ahead here. */
export async function requestCameraAndMicrophone(): Promise<boolean> {
  return true;
}
