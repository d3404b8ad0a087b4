export * from './collections';
export * from './enumeration';
export * from './errors';
export * from './hash';
export * from './model';
export * from './registry';
export type * from './types';
export { fieldEquals, fieldHash, fieldText } from './values';
