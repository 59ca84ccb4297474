// The CRM area: enterprises, products, allotments, task templates and the users' task cases.
import './handlers';

export { allotments, cases, enterprises, products, templates } from './seed';
