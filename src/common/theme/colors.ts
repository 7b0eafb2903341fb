/**
 * The app's named colours. Pages and views take every colour from here (the
 * theme swatches in palettes.ts build on the same names); a lint rule keeps
 * colour literals out of the rest of src/.
 */
export const Colors = {
  // The school's blue and its accent.
  schoolBlue: '#6B8DFF',
  schoolBlueLight: '#6A99FF',
  schoolBlueSoft: '#7494EC',
  schoolBlueGradientEnd: '#6B85FF',
  accountBlueStart: '#6B86FF',
  accountBlueEnd: '#4D67D4',
  accent: '#FF9918',
  accentGradientStart: '#FB9716',
  accentGradientEnd: '#F97A2E',
  /** Links, the selected tab and dialog confirmations. */
  link: '#2E96FF',
  consentLink: '#3B7CFF',
  consentViolet: '#8A4DFF',
  consentExit: '#2DB55D',
  /** The swatch's dark shades. */
  nearBlack: '#121917',

  // Neutrals.
  white: '#FFFFFF',
  black: '#000000',
  textInk: '#222222',
  textTitle: '#262525',
  textDark: '#333333',
  textMid: '#666666',
  textGrey: '#999999',
  /** The unplayed track of the video seek bar. */
  videoSeekTrack: '#6A6A6A',
  textSilver: '#AEAEAE',
  textPale: '#CCCCCC',
  backArrow: '#989797',
  clearGrey: '#BBBBBB',
  grey500: '#9E9E9E',
  slate: '#B0BACB',
  divider: '#E0E0E0',
  dividerLight: '#E5E5E5',
  tabBarBorder: '#E5E8EE',
  skeleton: '#EEEEEE',
  skeletonHighlight: '#F5F5F5',
  /** Behind documents and lists of files. */
  pageGrey: '#F0F0F0',
  textLabel: '#888888',
  /** The "已完成" tag of saved files. */
  doneGreen: '#34A853',
  /** The lesson lists' blue (their pull indicator, tiles and dialog buttons). */
  lessonListBlue: '#579EFF',

  // Translucent.
  black87: 'rgba(0,0,0,0.87)',
  black60: 'rgba(0,0,0,0.6)',
  black54: 'rgba(0,0,0,0.54)',
  black40: 'rgba(0,0,0,0.4)',
  black20: 'rgba(0,0,0,0.2)',
  black15: 'rgba(0,0,0,0.15)',
  grey80: 'rgba(128,128,128,0.8)',
  white30: 'rgba(255,255,255,0.3)',
  fieldShadow: 'rgba(178,193,217,0.4)',
  blueShadow40: 'rgba(107,141,255,0.4)',
  blueShadow35: 'rgba(107,141,255,0.35)',
  transparent: 'transparent',

  // Course pages: subject cards, module cards, tree tiles and prompts.
  moduleWisdom: '#3CC7FF',
  moduleAiTest: '#FFBE3E',
  moduleLectures: '#6FA8FF',
  modulePractice: '#9DDF5C',
  subjectLanguage: '#65D2FE',
  subjectMath: '#FFCE65',
  subjectEnglish: '#FDAD58',
  subjectPhysics: '#AA91FF',
  subjectChemistry: '#9191FF',
  subjectHistory: '#8AACFF',
  subjectBiology: '#9ADE4D',
  subjectGeography: '#5B9EFF',
  subjectOther: '#80E06C',
  entryErrors: '#67D0FF',
  entryTasks: '#FFB85D',
  courseGround: '#F2F7FF',
  greetingGrey: '#555555',
  menuSelected: '#F0F0F0',
  progressLow: '#4BADFF',
  progressQuarter: '#4EE7C8',
  progressHalf: '#FCC849',
  progressHigh: '#F5A55C',
  progressTrack: '#EDF0F7',
  pointDot: '#FCA642',
  arrowOpen: '#5EB4F9',
  arrowClosed: '#C8D0D7',
  timelineDot: '#EBEBEB',
  currentChapter: '#FFAB40',
  answeredCount: '#FFB03A',
  black26: 'rgba(0,0,0,0.259)',
  black25: 'rgba(0,0,0,0.25)',
  black12: 'rgba(0,0,0,0.12)',
} as const;

export type ColorName = keyof typeof Colors;
