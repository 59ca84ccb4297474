// The common lookups: hospitals, departments and service contents.
import './handlers';

export { departments, hospitals, serviceContents } from './seed';
