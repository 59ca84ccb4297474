import { setLoginStack } from '../../core/navigation';
import { ACCOUNT_INFO_KEY, removeItem } from '../../core/storage/Storage';

/**
 * Local sign-out: forgets the stored account record and shows a fresh sign-in. Nothing goes to the
 * server; the remembered accounts, the privacy consent and the pick histories stay.
 */
export function signOut(): void {
  void removeItem(ACCOUNT_INFO_KEY);
  setLoginStack();
}
