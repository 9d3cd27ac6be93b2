// Phones ship the offline picture inside the app: nothing to load ahead.
export function OfflinePicturePreload() {
  return null;
}

export default OfflinePicturePreload;
