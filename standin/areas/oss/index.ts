// Object storage: the signing endpoint and the two buckets, seeded with the tasks' documents.
import './handlers';

export {
  SEED_DOCUMENTS,
  type StoredObject,
  objectAddress,
  signatureOf,
  signedAddress,
  storedObjects,
} from './seed';
