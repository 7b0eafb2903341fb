/**
 * The local school services' data: the demo pupil and the scenarios that tests
 * reset to. Route modules keep their own parts of it here.
 */
import { SCENARIO } from './scenarios';

export interface Account {
  userId: number;
  userName: string;
  password: string;
  mobile: string;
  realName: string;
  gradeId: number;
  bindingStatus: number;
  autoType: number;
  sex: number;
  birthday: string;
  address: string;
  email: string;
  userPhoto: string;
  vipStatus: number;
  stateType: number;
  schoolType: number;
  /** Registration region (province, city, region id). */
  region: { province: string; city: string; regionId: string } | null;
}

/** The SMS code the local services accept for every phone and purpose. */
export const FIXED_SMS_CODE = '123456';

export interface ServerState {
  scenario: string;
  accounts: Account[];
  /** Issued access tokens -> user id. */
  tokens: Map<string, number>;
  /** Tokens that were signed in elsewhere since they were issued. */
  revokedTokens: Set<string>;
  /** SMS codes sent: phone -> purpose numbers, in order. */
  smsSent: { mobile: string; smsType: string }[];
  /** Last view-log id handed out. */
  lastLogId: number;
  /** Posted usage records, by kind, in order. */
  usageLogs: { kind: string; userId: number; body: Record<string, unknown> }[];
  /** Login records: user id -> distinct device ids seen. */
  loginDevices: Map<number, string[]>;
  /** Free-form data of route modules, by name. */
  data: Record<string, unknown>;
}

export const DEMO_USER = { userName: 'demo', password: 'Demo1234', realName: '演示学生', mobile: '13800000001' };

/** A second pupil, new to the school: no courses, no premium-line account, no plan tab. */
export const SECOND_PUPIL = {
  userId: 10002,
  userName: 'newpupil',
  password: 'Demo5678',
  realName: '新同学',
  mobile: '13800000002',
};

/** Whether the pupil is the second demo pupil, who has nothing of the demo pupil's rights. */
export function isSecondPupil(userId: number): boolean {
  return userId === SECOND_PUPIL.userId;
}

function baseAccounts(): Account[] {
  return [
    {
      userId: 10001,
      userName: DEMO_USER.userName,
      password: DEMO_USER.password,
      mobile: DEMO_USER.mobile,
      realName: DEMO_USER.realName,
      gradeId: 7,
      bindingStatus: 1,
      autoType: 2,
      sex: 1,
      birthday: '2013-09-01',
      address: '北京市海淀区',
      email: 'demo@qinglanwx.com',
      userPhoto: '',
      vipStatus: 0,
      stateType: 1,
      schoolType: 1,
      region: { province: '北京市', city: '北京市', regionId: '110108' },
    },
    {
      userId: SECOND_PUPIL.userId,
      userName: SECOND_PUPIL.userName,
      password: SECOND_PUPIL.password,
      mobile: SECOND_PUPIL.mobile,
      realName: SECOND_PUPIL.realName,
      gradeId: 5,
      bindingStatus: 1,
      autoType: 2,
      sex: 2,
      birthday: '2015-03-12',
      address: '北京市朝阳区',
      email: 'newpupil@qinglanwx.com',
      userPhoto: '',
      vipStatus: 0,
      stateType: 1,
      schoolType: 1,
      region: { province: '北京市', city: '北京市', regionId: '110105' },
    },
  ];
}

export type ScenarioSetup = (state: ServerState) => void;
const scenarioHooks: ScenarioSetup[] = [];

/** Route modules register how each scenario shapes their data. */
export function onScenario(setup: ScenarioSetup): void {
  scenarioHooks.push(setup);
}

export function createState(scenario: string = SCENARIO.default): ServerState {
  const state: ServerState = {
    scenario,
    accounts: baseAccounts(),
    tokens: new Map(),
    revokedTokens: new Set(),
    smsSent: [],
    lastLogId: 5000,
    usageLogs: [],
    loginDevices: new Map(),
    data: {},
  };
  for (const hook of scenarioHooks) hook(state);
  return state;
}

/** Signs the user in "elsewhere": every token issued to the user so far is revoked. */
export function revokeTokensOf(state: ServerState, userName: string): number {
  const account = state.accounts.find((a) => a.userName === userName || a.mobile === userName);
  if (!account) return 0;
  let count = 0;
  for (const [token, userId] of state.tokens) {
    if (userId === account.userId) {
      state.revokedTokens.add(token);
      state.tokens.delete(token);
      count += 1;
    }
  }
  return count;
}
