export * from './docPrefs';
export * from './downloadFile';
export * from './folders';
export * from './safeFileName';
export * from './videoFiles';
export * from './downloadToasts';
export * from './studyGuideDownloader';
export * from './VideoDownloadPreCheck';
