// The mine area: the summary, contracts, enterprise relations and the service area.
import './handlers';

export {
  CONTRACT_DOCUMENT,
  contracts,
  relations,
  serviceAreas,
  taskCounts,
  type StandinContract,
  type StandinRelation,
} from './seed';
