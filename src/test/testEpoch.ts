let epoch = 0;

/** Which test is running; a poll started in an earlier one sees that it changed. */
export const testEpoch = (): number => epoch;

/** jest.setup.ts calls it after each test, so polls a timed-out test left running stop. */
export function endPolls(): void {
  epoch += 1;
}
