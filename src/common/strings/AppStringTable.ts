/** Every text of the app's own string tables; both tables fill every entry. */
export interface AppStringTable {
  readonly subjectChinese: string;
  readonly subjectMath: string;
  readonly subjectEnglish: string;
  readonly subjectPhysics: string;
  readonly subjectChemistry: string;
  readonly subjectHistory: string;
  readonly subjectBiology: string;
  readonly subjectGeography: string;
  readonly subjectPolitics: string;
  readonly noData: string;
  readonly userNamePrefix: string;
  readonly myDownloads: string;
  readonly studyReport: string;
  readonly errorBook: string;
  readonly eyeCare: string;
  readonly feedback: string;
  readonly help: string;
  readonly settings: string;
  readonly myDownloadsTitle: string;
  readonly errorBookTitle: string;
  readonly systemErrors: string;
  readonly uploadedErrors: string;
  readonly qualityCheckErrors: string;
  readonly campusErrors: string;
  readonly manage: string;
  readonly cancel: string;
  readonly takePhotoUpload: string;
  readonly eyeCareTitle: string;
  readonly eyeCareNotice: string;
  readonly postComment: string;
  readonly rateAppPrompt: string;
  readonly feedbackHint: string;
  readonly publish: string;
  readonly helpTitle: string;
  readonly settingsTitle: string;
  readonly personalInfo: string;
  readonly changePassword: string;
  readonly changePhone: string;
  readonly aboutUs: string;
  readonly troubleshooting: string;
  readonly wifiOnlyDownload: string;
  readonly checkVersion: string;
  readonly signOut: string;
  readonly personalInfoTitle: string;
  readonly userId: string;
  readonly userName: string;
  readonly gender: string;
  readonly birthday: string;
  readonly address: string;
  readonly email: string;
  readonly editAvatar: string;
  readonly edit: string;
  readonly save: string;
  readonly male: string;
  readonly female: string;
}

/** Shown in both languages. */
export const EYE_CARE_NOTICE =
  '为了预防学生用眼过度，青岚网校为同学们提供了护眼提醒功能。使用青岚网校每达到20分钟，就会收到APP的护眼提醒，同学们可以站起身放松一下，避免长时间盯住屏幕对视力造成伤害。保护同学们在舒适、健康的环境下学习，天天向上！';

/** The subject entries in subject-id order (ids 1 to 9). */
export const SUBJECT_ENTRIES = [
  'subjectChinese',
  'subjectMath',
  'subjectEnglish',
  'subjectPhysics',
  'subjectChemistry',
  'subjectHistory',
  'subjectBiology',
  'subjectGeography',
  'subjectPolitics',
] as const satisfies readonly (keyof AppStringTable)[];
