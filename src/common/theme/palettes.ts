/*
 * Holds the colour tables that the theme tables choose from by stored index. Each theme row pairs
 * a swatch with its main colour, shade 500 or, for the accent palette, 200. `ColorSwatch` accepts
 * any number as a key, so a shade a palette lacks, such as 500 of `lightGreenAccent`, compiles but
 * reads as undefined.
 */
import { Colors } from './colors';
import type { ColorSwatch } from './ThemeData';

/**
 * Row 0 of the theme tables, and so also the result for an index outside them: 7 or -1 gives this
 * swatch with #FF9800. `themeOf` puts this very object into the state, so it must not be changed
 * at run time.
 */
export const orange: ColorSwatch = {
  50: '#FFF3E0',
  100: '#FFE0B2',
  200: '#FFCC80',
  300: '#FFB74D',
  400: '#FFA726',
  500: '#FF9800',
  600: '#FB8C00',
  700: '#F57C00',
  800: '#EF6C00',
  900: '#E65100',
};

export const green: ColorSwatch = {
  50: '#E8F5E9',
  100: '#C8E6C9',
  200: '#A5D6A7',
  300: '#81C784',
  400: '#66BB6A',
  500: '#4CAF50',
  600: '#43A047',
  700: '#388E3C',
  800: '#2E7D32',
  900: '#1B5E20',
};

export const cyan: ColorSwatch = {
  50: '#E0F7FA',
  100: '#B2EBF2',
  200: '#80DEEA',
  300: '#4DD0E1',
  400: '#26C6DA',
  500: '#00BCD4',
  600: '#00ACC1',
  700: '#0097A7',
  800: '#00838F',
  900: '#006064',
};

export const purple: ColorSwatch = {
  50: '#F3E5F5',
  100: '#E1BEE7',
  200: '#CE93D8',
  300: '#BA68C8',
  400: '#AB47BC',
  500: '#9C27B0',
  600: '#8E24AA',
  700: '#7B1FA2',
  800: '#6A1B9A',
  900: '#4A148C',
};

/** An accent palette: its main colour is shade 200. */
export const lightGreenAccent: ColorSwatch = {
  100: '#CCFF90',
  200: '#B2FF59',
  400: '#76FF03',
  700: '#64DD17',
};

/**
 * Theme indexes 5 and 6 both use this palette with shade 500.
 */
export const brown: ColorSwatch = {
  50: '#EFEBE9',
  100: '#D7CCC8',
  200: '#BCAAA4',
  300: '#A1887F',
  400: '#8D6E63',
  500: '#795548',
  600: '#6D4C41',
  700: '#5D4037',
  800: '#4E342E',
  900: '#3E2723',
};

/** The app view's own palette: light shades blue, 500 orange, dark shades near-black. */
export const appSwatch: ColorSwatch = {
  50: Colors.schoolBlue,
  100: Colors.schoolBlue,
  200: Colors.schoolBlue,
  300: Colors.schoolBlue,
  400: Colors.schoolBlue,
  500: Colors.accent,
  600: Colors.nearBlack,
  700: Colors.nearBlack,
  800: Colors.nearBlack,
  900: Colors.nearBlack,
};
