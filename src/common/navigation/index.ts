export * from './helpers';
export * from './navigationRef';
export * from './pageResult';
export * from './routes';
export * from './transitions';
export * from './returnFromPage';
export * from './sharedRoutes';
export * from './pushGuard';
