/**
 * Every scenario the local services reset to (`POST /__control/reset` with
 * `{"scenario": name}`), with one line on what it changes. Route and data
 * modules compare `state.scenario` with these names only; any other name
 * answers as `default` does.
 */
const TABLE = {
  default: { name: 'default', about: 'the demo pupils as they are; every answer succeeds' },
  noPlan: { name: 'no-plan', about: 'the demo pupil has no study-plan authority (no plan tab)' },
  noPremium: { name: 'no-premium', about: 'the demo pupil has no premium-line account' },
  noPhone: { name: 'no-phone', about: 'the demo pupil has no bound phone' },
  schoolPupil: { name: 'school-pupil', about: 'the demo pupil is a school pupil (`schoolType` 2)' },
  configReview: { name: 'config-review', about: 'the app configuration says the app is under review (`ia` 1)' },
  configFail: { name: 'config-fail', about: 'the app configuration answers 500' },
  updateOptional: { name: 'update-optional', about: 'the version check offers an optional update' },
  updateForced: { name: 'update-forced', about: 'the version check demands an update' },
  updateAbnormal: { name: 'update-abnormal', about: 'the version check answers `result` 0 without `msg`' },
  updateNone: { name: 'update-none', about: 'the version check answers `result` 1 and `forceType` 0' },
  coursesOrder: { name: 'courses-order', about: 'the course list holds subjects 1, 2, 6, 5' },
  coursesNoGrades: { name: 'courses-no-grades', about: 'a course (subject 10) brings no grades' },
  coursesUnknown: {
    name: 'courses-unknown',
    about: "a course of a subject (42) and a grade (99) the app's tables lack",
  },
  coursesNull: { name: 'courses-null', about: "the course list's `data` is null" },
  courseRefused: { name: 'course-refused', about: 'the subject course of 英语 初一 answers code 0' },
  planNoData: { name: 'plan-no-data', about: 'the plan-task answer has no `data`' },
  planEmpty: { name: 'plan-empty', about: 'the plan-task answer is an empty list' },
  planReorder: { name: 'plan-reorder', about: 'every second later plan-task answer lists the subjects in reverse' },
  planCountChange: { name: 'plan-count-change', about: 'later plan-task answers add a subject (化学)' },
  planSubjectWithoutPlans: { name: 'plan-subject-without-plans', about: 'the third plan subject has no plans' },
  messagesNone: { name: 'messages-none', about: 'the pupil has no messages' },
  messagesPage2Fails: {
    name: 'messages-page2-fails',
    about: 'the second page of messages fails once (500), then answers',
  },
  profileRefused: { name: 'profile-refused', about: 'a profile save is refused (code 0 with a message)' },
  avatarRefused: { name: 'avatar-refused', about: 'an avatar upload is refused with a message' },
  feedbackRefused: { name: 'feedback-refused', about: 'feedback is refused (code 0 with a message)' },
  errorbookTasks: {
    name: 'errorbook-tasks',
    about: '20 error-elimination tasks (three pages of 8) and papers with counts',
  },
  errorbookEmpty: { name: 'errorbook-empty', about: 'the error book has no subjects, photos, tasks or papers' },
  errorbookRefused: {
    name: 'errorbook-refused',
    about: 'the error-book subjects, photos and task papers answer code 0',
  },
  practiceTextbookRefused: { name: 'practice-textbook-refused', about: 'the default-textbook answer has code 0' },
  practiceTextbookNone: {
    name: 'practice-textbook-none',
    about: 'the default-textbook answer has code 1 and no textbook',
  },
  practiceTreeCode0: { name: 'practice-tree-code0', about: 'the chapter-practice question tree answers code 0' },
  aiTrialOne: { name: 'ai-trial-one', about: "the AI test's first section of the first chapter has one point only" },
  aiTrialNone: { name: 'ai-trial-none', about: "the AI test's first chapter has sections without points" },
  practiceScoreNoData: { name: 'practice-score-no-data', about: 'the smart-practice score answer has null `data`' },
  practiceScoreNoComplete: {
    name: 'practice-score-no-complete',
    about: 'the smart-practice score has no `completeData`',
  },
  practiceRecordsNone: { name: 'practice-records-none', about: 'the paper and AB-paper records are empty' },
  textbookTwinVersions: {
    name: 'textbook-twin-versions',
    about: "the textbook versions list a second edition under the first one's name",
  },
  activityHomeFail: { name: 'activity-home-fail', about: 'the summer-course request answers 500' },
  activityHomeNoData: { name: 'activity-home-no-data', about: "the summer-course answer's `data` is an empty list" },
  activityHomeFirstEmpty: { name: 'activity-home-first-empty', about: 'the first summer grade group has no courses' },
  activityListFirstEmpty: {
    name: 'activity-list-first-empty',
    about: 'the first subject group of a grade tag has no courses',
  },
  longLists: {
    name: 'long-lists',
    about: 'long lists: 300 photos of 数学, 200 past papers, 400 error tasks, 200 messages, 100 activity courses',
  },
} as const;

/**
 * The keys of the table as a union, such as `noPlan`, not the hyphenated names that a reset
 * request sends. It is derived from `TABLE`, so a new entry extends this type, `ScenarioName`,
 * `SCENARIOS` and `SCENARIO` without further edits.
 */
export type ScenarioKey = keyof typeof TABLE;
/**
 * The union of the exact name texts, such as 'no-plan' for the key `noPlan`. It depends on the `as
 * const` of the table: without that, each name would have the type `string`, this type would
 * become plain `string` too, and the compiler would accept a misspelt name wherever the type is
 * used.
 */
export type ScenarioName = (typeof TABLE)[ScenarioKey]['name'];

/** Every scenario, by key: its name and what it changes. */
export const SCENARIOS: {
  /**
   * Each key keeps its own exact name as a type, while `about` is widened to `string`, since no
   * code needs its precise text as a type. The table is assigned without a cast, so the compiler
   * reports an entry that lacks `name` or `about`. This is the same object as `TABLE`, not a copy,
   * and `readonly` holds at compile time only.
   */
  readonly [K in ScenarioKey]: { readonly name: (typeof TABLE)[K]['name']; readonly about: string };
} = TABLE;

/** The name of each scenario, by key. */
export const SCENARIO = Object.fromEntries(Object.entries(TABLE).map(([key, s]) => [key, s.name])) as {
  /**
   * `Object.fromEntries` gives an object whose keys the compiler knows only as strings, so the
   * cast restores the exact keys and names. For example, the entry `noPlan` with the name
   * 'no-plan' becomes `SCENARIO.noPlan`, equal to 'no-plan'. A misspelt key then fails to compile,
   * whereas a misspelt text in a comparison could go unnoticed and leave the default behaviour in
   * place. The compiler does not prove the cast itself; the scenario test compares every value
   * with the table.
   */
  readonly [K in ScenarioKey]: (typeof TABLE)[K]['name'];
};
