import { useState } from 'react';

import { accountValues } from '../account/accountValues';
import type { CertifyInfo } from '../account/types';
import { CertifyStateEnum } from '../enums/certify';
import { useIsScreenFocused } from '../navigation';

/**
 * A tab root's copy of the process-wide `CertifyInfo`: taken when the screen is created and, with
 * `rereadOnFocus`, again each time it comes into view while not certified (a certification that
 * passed meanwhile then shows the content). Nothing is reloaded.
 */
export function useHeldCertifyInfo(rereadOnFocus: boolean): CertifyInfo | undefined {
  const focused = useIsScreenFocused();
  const [certify, setCertify] = useState(() => accountValues.CertifyInfo);
  const [wasFocused, setWasFocused] = useState(focused);
  // Set while drawing, so the screen never draws one frame with the copy it held out of view.
  if (focused !== wasFocused) {
    setWasFocused(focused);
    const certified = certify?.certifyState === CertifyStateEnum.通过;
    if (focused && rereadOnFocus && !certified) setCertify(accountValues.CertifyInfo);
  }
  return certify;
}
