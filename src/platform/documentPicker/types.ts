export interface PickedDocument {
  uri: string;
  name: string;
  mimeType?: string;
  size?: number;
}

export type DocumentPickResult =
  { canceled: true; assets: null } | { canceled: false; assets: PickedDocument[] };

export interface DocumentPickOptions {
  /** MIME type of the files offered, e.g. "application/pdf". */
  type: string;
  /** Copy the picked file into the app's own folder so it can be read afterwards. */
  copyToCacheDirectory?: boolean;
}
