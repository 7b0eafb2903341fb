export { HAND_OFF_CHANNEL, parseHandOff, type HandOffParts, type HandOffText } from './handOff';
export { LoginRecord } from './loginRecord';
export { loadCourseRights, loadPlanTabFlag, loadPremiumAccount } from './rights';
export { Session } from './session';
export { clearPupilRecords, PUPIL_PREF_KEYS, PupilIds, pupilGeneration, pupilSignedOut } from './pupilRecords';
export { forgetRememberedLogin, replaceRememberedPassword } from './rememberedLogin';
