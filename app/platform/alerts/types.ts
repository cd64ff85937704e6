export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertsPlatform {
  /** A system alert with the app's one-text form: a title on iOS, a message on Android. */
  showTextAlert(text: string, buttons: AlertButton[]): void;
  show(title: string, message: string | undefined, buttons: AlertButton[]): void;
}
