export * from './AppStrings';
export * from './AppStringTable';
export * from './ChineseFallbackLabels';
export * from './ChineseStrings';
export * from './EnglishStrings';
export * from './useAppStrings';
