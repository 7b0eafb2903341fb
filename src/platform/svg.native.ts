/**
 * The vector shapes the app draws, each from its own module: the package's
 * index also loads its XML and CSS loaders, filters, text and every other
 * element with their native components, which devices would carry unused.
 * Add a shape here (and in svg.web.ts) before drawing it.
 */
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Line } from 'react-native-svg/src/elements/Line';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default, default as Svg } from 'react-native-svg/src/elements/Svg';
