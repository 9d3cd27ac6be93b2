export interface ShareContent {
  message?: string;
  url?: string;
  title?: string;
  /** Hand the text straight to this messaging app when it is installed; otherwise the share sheet opens. */
  targetApp?: 'whatsapp';
}
