// The CRM area: enterprises, products, allotments, task templates and the users' task cases.
import './handlers';

export { caseRow, casesOf } from './handlers';

export { allotments, cases, collectCenters, enterprises, products, servicers, templates } from './seed';
