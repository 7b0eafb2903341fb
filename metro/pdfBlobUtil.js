/**
 * The part of react-native-blob-util that react-native-pdf uses: its file
 * system (cache folder, stat, copy, write, unlink) and its download
 * (`config(...).fetch`). The package's index also loads its XMLHttpRequest,
 * fetch and JSON-stream polyfills and media-store helpers, which nothing in
 * the app uses; metro.config.js hands react-native-pdf this module instead.
 */
import fs from 'react-native-blob-util/fs';
import { config, fetch } from 'react-native-blob-util/fetch';

export default { fs, config, fetch };
