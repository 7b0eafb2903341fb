/** The vector shapes the app draws (the package's web build; see svg.native.ts). */
export { Circle, default, Line, Path, Rect, Svg } from 'react-native-svg';
