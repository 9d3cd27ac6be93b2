/**
 * One alert button: its label, its role and what a press runs.
 */
export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}
