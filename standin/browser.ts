import { setupWorker } from 'msw/browser';

import { requestLog } from './core/requestLog';
import { clearScenarios, useScenario } from './core/scenarios';
import { handlers } from './handlers';

/**
 * The stand-in in the browser demo: a service worker answers the app's requests. The browser tests
 * switch its scenarios and read what reached it through `window.__kestovaStandin`.
 */
export async function startStandin(): Promise<void> {
  (window as unknown as { __kestovaStandin?: unknown }).__kestovaStandin = {
    useScenario,
    clearScenarios,
    // The bodies the app sent to one path, oldest first.
    sent: (path: string, method?: string) =>
      requestLog.to(path, method).map(({ query, body }) => ({ query, body })),
  };
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
