// The customers: the doctors and patients bound to each user.
import './handlers';

export { doctors, patients, type StandinDoctor, type StandinPatient } from './seed';
