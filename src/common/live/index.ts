export * from './liveAddresses';
export * from './liveStates';
