import { NativeController } from './native/controller';

/** The app's one short toast. Empty or non-text values (a missing `message`) show nothing. */
export function toast(text: unknown): void {
  if (typeof text !== 'string' || text.length === 0) return;
  NativeController.showToast(text);
}
