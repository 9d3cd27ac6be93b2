import {
  requestPhotoGrant,
  saveProfilePhoto,
  type PreSignedUrlResponse,
} from '@/foundation/api/resources/uploads';
import ApiEndpoints from '@/foundation/tables/ApiEndpoints';
import Logger from '@/foundation/utils/Logger';
import { uploadFileByPut } from '@/platform/fileUpload';
import { pickImageFromLibrary, type PickedImage } from '@/platform/imagePicker';
import { showSystemAlert } from '@/platform/systemAlert';

export const ACCEPTED_IMAGE_TYPES: readonly string[] = ['image/jpg', 'image/jpeg', 'image/png'];
// In thousands of bytes, so 5,000,000 bytes is the largest picture taken.
const MAX_IMAGE_KILOBYTES = 5000;
// The storage grant is made for a PNG whatever the picture's own type.
const PUT_CONTENT_TYPE = 'image/png';
const SAVED_MESSAGE = 'Image Upload Successful';

export const IMAGE_ERRORS = {
  title: 'Error',
  tooLarge: 'Image size should be less than 5 MB',
  badType: 'Image type is not supported. Please try again.',
} as const;

export type UploadFailure = 'grant' | 'upload' | 'save';

/** Why a picked picture is refused, or null when it may be uploaded. The size is checked first. */
export function checkPickedImage(image: PickedImage): string | null {
  if (typeof image.fileSize === 'number' && image.fileSize / 1000 > MAX_IMAGE_KILOBYTES)
    return IMAGE_ERRORS.tooLarge;
  if (!image.mimeType || !ACCEPTED_IMAGE_TYPES.includes(image.mimeType)) return IMAGE_ERRORS.badType;
  return null;
}

async function pick(): Promise<PickedImage | null> {
  try {
    const result = await pickImageFromLibrary();
    return result.canceled ? null : result.asset;
  } catch (error) {
    Logger.error('Image picker failed', error);
    return null;
  }
}

async function upload(
  image: PickedImage,
  type: string,
  setPhoto: (location: string) => void,
): Promise<UploadFailure | null> {
  let grant: PreSignedUrlResponse | undefined;
  try {
    // The type is one of the accepted ones, so it is sent as it stands.
    const answer = await requestPhotoGrant(type);
    grant = answer?.responseData ?? undefined;
  } catch (error) {
    Logger.error('Photo grant failed', error);
  }
  if (!grant?.key || !grant.url) return 'grant';

  try {
    const put = await uploadFileByPut(grant.url, image.uri, PUT_CONTENT_TYPE);
    if (put.status !== 200) return 'upload';
  } catch (error) {
    Logger.error('Photo upload failed', error);
    return 'upload';
  }

  const location = ApiEndpoints.awsBucketUrl(grant.key);
  setPhoto(location);
  try {
    const saved = await saveProfilePhoto(location);
    return saved?.responseStatus?.message === SAVED_MESSAGE ? null : 'save';
  } catch (error) {
    Logger.error('Photo save failed', error);
    return 'save';
  }
}

async function run(
  setPhoto: (location: string) => void,
  setUploading: (uploading: boolean) => void,
  onFailure?: (failure: UploadFailure) => void,
): Promise<void> {
  const image = await pick();
  if (!image) return;
  const refusal = checkPickedImage(image);
  if (refusal) {
    showSystemAlert(IMAGE_ERRORS.title, refusal);
    return;
  }
  setUploading(true);
  let failure: UploadFailure | null = null;
  try {
    failure = await upload(image, image.mimeType as string, setPhoto);
  } finally {
    // Reported once, however the upload ended.
    setUploading(false);
  }
  if (failure) onFailure?.(failure);
}

/**
 * Replaces the profile photo: pick, check, grant, PUT, show, save. Returns at once; `setPhoto` gets the new
 * location as soon as the file is stored, `setUploading` true at the start and false at the end, and
 * `onFailure` (when given) how a started upload failed.
 */
export function openImageUploader(
  setPhoto: (location: string) => void,
  setUploading: (uploading: boolean) => void,
  onFailure?: (failure: UploadFailure) => void,
): void {
  void run(setPhoto, setUploading, onFailure);
}

export default openImageUploader;
