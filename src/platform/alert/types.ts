export type AlertButton = { text: string; onPress?: () => void };

/** A modal alert with buttons; any button closes it. */
export type AlertApi = {
  /** With `isCancellable` false, neither the back key nor a tap outside closes it. */
  show(title: string, message: string, buttons: AlertButton[], isCancellable: boolean): void;
};

/** What each form of this facility exports: native, web and the test fake alike. */
export type AlertModule = { alert: AlertApi };
