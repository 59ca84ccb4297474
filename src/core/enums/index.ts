export * from './certify';
export * from './task';
export * from './meeting';
export * from './contract';
export * from './message';
export * from './bidding';
export * from './share';
export * from './form';
export { labelOf, type ValueOf } from './valueOf';
