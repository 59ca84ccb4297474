type ProbeProps = Record<string, unknown> & { componentId: string };

/** What each probed screen last received, by registered name (tests only). */
export const seenProps: Record<string, ProbeProps> = {};

/** Whether each probed screen, at its last render, was the one the user sees. */
export const focusOf: Record<string, boolean> = {};

/** Forgets every probe's record; jest.setup.ts runs it after each test. */
export function resetProbes(): void {
  for (const name of Object.keys(seenProps)) delete seenProps[name];
  for (const name of Object.keys(focusOf)) delete focusOf[name];
}
