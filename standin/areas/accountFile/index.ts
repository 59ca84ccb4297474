// The account's attachment library.
import './handlers';

export { accountFiles } from './seed';
