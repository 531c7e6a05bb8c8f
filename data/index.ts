export * from './catalog';
export * from './routes';
export type * from './types';
