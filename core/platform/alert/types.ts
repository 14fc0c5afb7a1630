export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** What the browser's alert is known by while it waits or shows; phones give none. */
export type AlertHandle = number;

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
) => AlertHandle | undefined;
