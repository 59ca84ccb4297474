import { useMemo, useRef } from 'react';

/**
 * Turns of one request that may overlap (a search at every keystroke): `next()` begins a turn and
 * gives its check, true only while no later turn has begun, so a late reply to an older turn is
 * dropped instead of overwriting a newer one.
 */
export function useLatestTurn() {
  const turn = useRef(0);
  return useMemo(
    () => ({
      next(): () => boolean {
        turn.current += 1;
        const mine = turn.current;
        return () => mine === turn.current;
      },
    }),
    [],
  );
}
