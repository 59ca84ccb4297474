// The sign-in area: its seed and state helpers for tests, its handlers registered on import.
import './handlers';

export {
  DEMO_CODE,
  DEMO_PASSWORD,
  SEEDED_ACCOUNTS,
  deactivationApplications,
  passwordOf,
  sentCode,
} from './seed';
