import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';

/** The stand-in in the browser demo: a service worker answers the app's requests. */
export async function startStandin(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
