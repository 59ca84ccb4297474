/** The native controller module: toast, exit, phone call, document picker, shared-in documents. */
export interface NativeControllerModule {
  /** A short toast. */
  showToast(text: string): void;
  /** Ends the app where the platform allows it. */
  exitApp(): void;
  /** Opens the dialler with the number. */
  callPhone(phoneNumber: string): void;
  /** Opens the document picker; the answer comes as the native event "sendFileMsg" with the tag. */
  presentDocumentPicker(tag: string): void;
  /** Starts listening for documents opened into the app; they arrive as the native event "copyFile". */
  initNotifycation(): void;
}
