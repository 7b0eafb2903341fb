/**
 * The local school services' data: the demo pupil and the scenarios that tests
 * reset to. Route modules keep their own parts of it here.
 */

export interface Account {
  userId: number;
  userName: string;
  password: string;
  mobile: string;
  realName: string;
  gradeId: number;
  bindingStatus: number;
  autoType: number;
}

export interface ServerState {
  scenario: string;
  accounts: Account[];
  /** Issued access tokens -> user id. */
  tokens: Map<string, number>;
  /** Tokens that were signed in elsewhere since they were issued. */
  revokedTokens: Set<string>;
  /** Free-form data of route modules, by name. */
  data: Record<string, unknown>;
}

export const DEMO_USER = { userName: 'demo', password: 'Demo1234', realName: '演示学生', mobile: '13800000001' };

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
    },
  ];
}

export type ScenarioSetup = (state: ServerState) => void;
const scenarioHooks: ScenarioSetup[] = [];

/** Route modules register how each scenario shapes their data. */
export function onScenario(setup: ScenarioSetup): void {
  scenarioHooks.push(setup);
}

export function createState(scenario = 'default'): ServerState {
  const state: ServerState = {
    scenario,
    accounts: baseAccounts(),
    tokens: new Map(),
    revokedTokens: new Set(),
    data: {},
  };
  for (const hook of scenarioHooks) hook(state);
  return state;
}
