import { requestPhotoGrant, saveProfilePhoto } from '@/foundation/api/resources/uploads';
import ApiEndpoints from '@/foundation/tables/ApiEndpoints';
import Logger from '@/foundation/utils/Logger';
import { uploadFileByPut } from '@/platform/fileUpload';
import { pickImageFromLibrary, type PickedImage } from '@/platform/imagePicker';

export const PHOTO_TYPES: readonly string[] = ['image/jpg', 'image/jpeg', 'image/png'];
// In thousands of bytes: exactly 5,000,000 bytes passes.
const MAX_KILOBYTES = 5000;
export const SAVED_MESSAGE = 'Image Upload Successful';

export type PhotoRefusal = 'size' | 'type';

/** The picture's size in bytes: the picker's figure, else measured from the file itself; null when unknown. */
export async function pictureBytes(image: PickedImage): Promise<number | null> {
  if (typeof image.fileSize === 'number' && Number.isFinite(image.fileSize)) return image.fileSize;
  try {
    const blob = await (await fetch(image.uri)).blob();
    return blob.size;
  } catch (error) {
    Logger.error('Picture size unreadable', error);
    return null;
  }
}

/** Why a picture is refused (the size test first), or null. A size that cannot be read is refused as too large. */
export function photoRefusal(bytes: number | null, mimeType: string | undefined): PhotoRefusal | null {
  if (bytes === null || bytes / 1000 > MAX_KILOBYTES) return 'size';
  if (!mimeType || !PHOTO_TYPES.includes(mimeType)) return 'type';
  return null;
}

export interface PhotoSteps {
  onRefused: (why: PhotoRefusal) => void;
  /** The new address, as soon as the file is stored. */
  onStored: (location: string) => void;
  onSaved: () => void;
}

/** Pick, check, grant, PUT, show, save. Cancelling, a failed grant or a failed upload end it without a word. */
export async function uploadChallengePhoto(steps: PhotoSteps): Promise<void> {
  let image: PickedImage | null = null;
  try {
    const result = await pickImageFromLibrary();
    image = result.canceled ? null : result.asset;
  } catch (error) {
    Logger.error('Image picker failed', error);
  }
  if (!image) return;
  const refusal = photoRefusal(await pictureBytes(image), image.mimeType);
  if (refusal) {
    steps.onRefused(refusal);
    return;
  }
  const type = image.mimeType as string;
  try {
    // The type is one of the three accepted ones.
    const grant = (await requestPhotoGrant(type))?.responseData;
    if (!grant?.key || !grant?.url) return;
    const put = await uploadFileByPut(String(grant.url), image.uri, type);
    if (put.status < 200 || put.status >= 300) return;
    const location = ApiEndpoints.awsBucketUrl(String(grant.key));
    steps.onStored(location);
    const saved = await saveProfilePhoto(location);
    if (saved?.responseStatus?.message === SAVED_MESSAGE) steps.onSaved();
  } catch (error) {
    Logger.error('Photo upload failed', error);
  }
}
