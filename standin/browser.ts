import { setupWorker } from 'msw/browser';

import { clearScenarios, useScenario } from './core/scenarios';
import { handlers } from './handlers';

/**
 * The stand-in in the browser demo: a service worker answers the app's requests. The browser tests
 * switch its scenarios through `window.__kestovaStandin`.
 */
export async function startStandin(): Promise<void> {
  (window as unknown as { __kestovaStandin?: unknown }).__kestovaStandin = { useScenario, clearScenarios };
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
