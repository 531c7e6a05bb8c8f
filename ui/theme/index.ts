export * from './colors';
export * from './scheme';
export * from './typography';
export * from './spacing';
export * from './metrics';
export * from './web';
