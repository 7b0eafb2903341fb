/**
 * The app's debug logger. It is a platform facility (the debug console), so the platform modules can log too;
 * everything above the platform layer takes it from here.
 */
export * from '@/platform/logger';
