/**
 * Requests the client has begun and not yet finished: answered and handed back, failed, or ended
 * offline without being sent. Tests wait for it to reach zero instead of waiting a fixed time.
 */
let underway = 0;

export const httpActivity = {
  underway: (): number => underway,
  began(): void {
    underway += 1;
  },
  ended(): void {
    underway = Math.max(0, underway - 1);
  },
};
