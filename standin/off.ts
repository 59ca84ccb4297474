/** Production builds resolve the stand-in to this: nothing to start. */
export async function startStandin(): Promise<void> {}
