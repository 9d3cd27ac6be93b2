/**
 * Shapes of a picked image and the pick's outcome, split by `canceled`.
 */
export interface PickedImage {
  uri: string;
  mimeType?: string;
  fileName?: string;
  fileSize?: number;
  width?: number;
  height?: number;
}

export type ImagePickResult = { canceled: true; asset: null } | { canceled: false; asset: PickedImage };
