/** One button of a system alert; the same meaning as on the phones' own alerts. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Shows an alert; with no buttons it gets a single one that only closes it. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
