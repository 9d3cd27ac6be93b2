import { getAPICall, makeAPICall, type ResponseEnvelope } from './AxiosClient';

/** The grant of a pre-signed upload: the object's bucket key and the address that takes one PUT. */
export interface PreSignedUrlResponse {
  key: string;
  url: string;
}

/** Asks `path` for a pre-signed upload of one file type; without `fileType` the path carries its own query. */
export const requestUploadGrant = (
  path: string,
  fileType?: string,
): Promise<ResponseEnvelope<PreSignedUrlResponse> | undefined> =>
  getAPICall<PreSignedUrlResponse>(path, fileType === undefined ? undefined : { fileType });

/** Tells `path` where the uploaded file now lies. */
export const saveUploadLocation = (path: string, body: Record<string, unknown>): Promise<ResponseEnvelope> =>
  makeAPICall(path, body);
