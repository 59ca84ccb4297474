// The notifications: the users' messages and their pages.
import './handlers';

export { messages, type StandinMessage } from './seed';
