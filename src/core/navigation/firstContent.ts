import { createContext, useContext, useEffect } from 'react';

/**
 * Set by the tab layout around its tabs: the first tab calls it once its first screenful is drawn,
 * so tabs created ahead of their first opening load their code and data after it, not beside it.
 */
export const FirstContentContext = createContext<() => void>(() => {});

/** Reports, once `drawn` holds, that this tab's first screenful is on the screen. */
export function useReportFirstContent(drawn: boolean): void {
  const report = useContext(FirstContentContext);
  useEffect(() => {
    if (drawn) report();
  }, [drawn, report]);
}
