// The tenders of individual service providers: the list, a bid, an abandon and the detail.
import './handlers';

export { BID_DOCUMENT, TENDER_DOCUMENT, tenders, type StandinTender } from './seed';
