/** One button of an alert; the alert closes before `onPress` runs. */
export type AlertButton = { text: string; onPress?: () => void };

export type AlertRequest = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** False: only a button closes the alert (no tap outside, no back key). */
  isCancelable?: boolean;
};

/** The system alert: a dialog with a title, a text and buttons. */
export interface AlertPort {
  show(request: AlertRequest): void;
}
