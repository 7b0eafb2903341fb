/** Gradient fills for shared views; the library serves devices and the browser alike. */
export { LinearGradient } from 'expo-linear-gradient';
