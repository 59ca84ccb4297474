// The certification area: applications and their review, the product lists of the choosers.
import './handlers';

export { REVIEWED_ACCOUNTS, catalogue } from './seed';
