// The workbench: each user's home entries, the counts, the to-do lists, the search, the
// statistics, and the published versions of the app.
import './handlers';

export { homeApps, releases, wallets, type StandinHomeApp, type StandinRelease } from './seed';
