import type { HostAlertButton } from '../host/hostStore';

export type AlertButton = HostAlertButton;

/** A system-style alert: react-native-web's Alert does nothing, so the web shows the app's own. */
export type ShowAlert = (title: string, message: string | undefined, buttons: AlertButton[]) => void;
