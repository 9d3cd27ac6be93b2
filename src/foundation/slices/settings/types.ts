// The settings' server records, apart from the slice so the thunks can name them.
export interface AppStaticData {
  planPauseFlowDescription?: { description: string }[];
  planPauseReasons?: { id: number | string; description: string }[];
  termsOfUseLink?: string;
  privacyPolicyLink?: string;
  [key: string]: unknown;
}

/** A survey input kind: a field's `fieldTypeId` picks the element with that `id`. */
export interface FormUIType {
  id: number;
  typeKey: string;
}
