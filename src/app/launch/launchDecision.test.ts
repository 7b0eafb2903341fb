/*
 * Runs the launch decision and the routing after it against a local server, with a fixed clock and
 * recording callbacks in place of navigation. The cases vary the stored login record, the server's
 * state and injected faults, then check the decision, the page opened, the dispatched actions and
 * the session flags. A second group calls the rights requests directly and checks the flag that
 * each one settles. The 3 s wait is not part of these functions, so no case has to sit through it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SetUserInfoAction } from '@/common/store/actions';
import { PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import { loadCourseRights, loadPremiumAccount } from '@/service/session';

import { setUpLocalServices } from '@test/localServices';

import { pupilWorld } from '../../../dev-server/data/world';

import { decideStart, enterHome, routeAfterWait, type LaunchDecision } from './launchDecision';

const services = setUpLocalServices();
const TOKEN = 'launch-test-token';
/**
 * A fixed present, handed in through `nowMs`, which lets a case place an expiration exactly on the
 * boundary.
 */
const NOW = 1_800_000_000_000;
const USER_INFO = 'api-cloudaccount-service/api/user/info';
const COURSES = 'api-study-service/api/course/v2.3/courses';
const AUTHORITY = 'api-study-service/api/plans/tasks/authority';

interface Run {
  decision: LaunchDecision;
  route: 'login' | 'home';
  dispatched: UnknownAction[];
  userInfoAsked: boolean;
}

/**
 * Performs one launch with consent already given: decide, then route at once. A null `loginJson`
 * leaves the record unstored, while an empty string is stored as such, so the two are separate
 * cases.
 */
async function launch(loginJson: string | null): Promise<Run> {
  services.server.state.tokens.set(TOKEN, 10001);
  PrefsStore.setValue('userPrivacy', true);
  if (loginJson !== null) PrefsStore.setString('login_json', loginJson);
  const dispatched: UnknownAction[] = [];
  const decision = await decideStart({ nowMs: () => NOW, dispatch: (a) => dispatched.push(a) });
  let opened: 'login' | 'home' | null = null;
  const route = await routeAfterWait(decision, {
    openLogin: () => (opened = 'login'),
    openHome: () => (opened = 'home'),
    isActive: () => true,
  });
  // `opened` starts as null, so this fails when neither callback ran as well as when the callback
  // and the returned route disagree.
  expect(opened).toBe(route);
  const userInfoAsked = services.requests().some((r) => r.path === USER_INFO);
  return { decision, route, dispatched, userInfoAsked };
}

/**
 * Expires 3,600,000 ms, one hour, after NOW, so the token still counts as live when the decision
 * is made.
 */
const valid = JSON.stringify({ access_token: TOKEN, expiresIn: 86399, expiration: NOW + 3_600_000 });

describe('launch decision against the local services', () => {
  // In the first four rows no record can be read, and `tokenExpired` stays false because expiry is
  // only worked out for a record that exists. In the last two a record exists but is expired: an
  // expiration equal to now is already too late, and a missing one counts as expired too.
  it.each([
    ['no record', null, { hasLoginRecord: false, tokenExpired: false }],
    ['an empty record', '', { hasLoginRecord: false, tokenExpired: false }],
    ['a record that is not JSON', '{"access_token":', { hasLoginRecord: false, tokenExpired: false }],
    ['a record of the wrong kinds', '{"expiration":"tomorrow"}', { hasLoginRecord: false, tokenExpired: false }],
    [
      'an expiration equal to now',
      JSON.stringify({ access_token: TOKEN, expiration: NOW }),
      { hasLoginRecord: true, tokenExpired: true },
    ],
    ['no expiration', JSON.stringify({ access_token: TOKEN }), { hasLoginRecord: true, tokenExpired: true }],
  ])('%s leads to the login page without asking for the user info', async (_name, loginJson, expected) => {
    const run = await launch(loginJson);
    expect(run.decision).toEqual({ needsConsent: false, phoneBound: false, ...expected });
    expect(run.route).toBe('login');
    // `decideStart` asks for the user info only with a record that has not expired, so
    // `phoneBound` keeps its initial false here.
    expect(run.userInfoAsked).toBe(false);
    expect(run.dispatched).toEqual([]);
    expect(SessionFlags.instance.inSignedInHome).toBe(false);
  });

  it('opens the home tab shell for a valid, bound login and settles the plan tab first', async () => {
    // Set to true beforehand, so that the false checked below shows the routing cleared it.
    SessionFlags.instance.myCoursesLoadedOnce = true;
    const run = await launch(valid);
    expect(run.decision).toEqual({ needsConsent: false, hasLoginRecord: true, tokenExpired: false, phoneBound: true });
    expect(run.route).toBe('home');
    expect(run.dispatched).toHaveLength(1);
    expect(run.dispatched[0].type).toBe(SetUserInfoAction.type);
    const flags = SessionFlags.instance;
    expect(flags.inSignedInHome).toBe(true);
    expect(flags.showPlanTab).toBe(true);
    expect(flags.myCoursesLoadedOnce).toBe(false);
    const auth = services.requests().find((r) => r.path === USER_INFO)?.headers.authorization;
    expect(auth).toBe(`Bearer ${TOKEN}`);
  });

  it('leads an unbound phone to the login page, with the user info still dispatched', async () => {
    // The answer still has code 1, and that alone decides the dispatch. The binding status only
    // decides `phoneBound`, so the store gets the user info although the route is the login page.
    services.server.state.accounts[0].bindingStatus = 0;
    const run = await launch(valid);
    expect(run.decision.phoneBound).toBe(false);
    expect(run.route).toBe('login');
    expect(run.dispatched.map((a) => a.type)).toEqual([SetUserInfoAction.type]);
  });

  it('leaves a pending hand-off to the login page, even for a valid, bound login', async () => {
    const flags = SessionFlags.instance;
    // `routeAfterWait` looks at the pending flag before the decision, so the hand-off wins over a
    // login that would open home by itself. The flag and the name must survive, since the login
    // page reads them.
    flags.handOffPending = true;
    flags.handOffUserName = 'other';
    const run = await launch(valid);
    expect(run.decision.phoneBound).toBe(true);
    expect(run.route).toBe('login');
    expect(flags.handOffPending).toBe(true);
    expect(flags.handOffUserName).toBe('other');
  });

  // None of these answers passes the check on result, model and code 1, so nothing is dispatched
  // and `phoneBound` stays false. In the first row the code is 1, but text in place of the numeric
  // binding status makes the whole answer unusable.
  it.each([
    [
      'a malformed user-info answer',
      { kind: 'status', status: 200, body: { code: 1, msg: '成功', data: { bindingStatus: '已绑定' } } },
    ],
    ['a body that is not JSON', { kind: 'malformed' }],
    ['a failed user-info request', { kind: 'status', status: 500 }],
    ['a refused user-info answer', { kind: 'status', status: 200, body: { code: 0, msg: '失败', data: null } }],
  ] as const)('%s leads to the login page instead of hanging', async (_name, fault) => {
    services.server.addFault({ path: USER_INFO, ...fault });
    const run = await launch(valid);
    expect(run.decision.phoneBound).toBe(false);
    expect(run.route).toBe('login');
    expect(run.dispatched).toEqual([]);
  });

  // Calls `decideStart` directly because `launch` stores a consent of true. A missing consent does
  // not cut the decision short: the user info is still fetched and `phoneBound` is settled.
  it('asks for consent when the stored answer is false, after refreshing the user info', async () => {
    services.server.state.tokens.set(TOKEN, 10001);
    PrefsStore.setValue('userPrivacy', false);
    PrefsStore.setString('login_json', valid);
    const decision = await decideStart({ nowMs: () => NOW, dispatch: () => undefined });
    expect(decision).toEqual({ needsConsent: true, hasLoginRecord: true, tokenExpired: false, phoneBound: true });
  });
});

describe('rights of the home tab shell', () => {
  beforeEach(() => services.server.state.tokens.set(TOKEN, 10001));
  beforeEach(() => PrefsStore.setString('login_json', valid));

  // Enters home and returns the plan tab flag. Home has to open in each case, whatever the
  // authority request answered.
  async function planTab(): Promise<boolean> {
    let opened = false;
    await enterHome({ openLogin: () => undefined, openHome: () => (opened = true), isActive: () => true });
    expect(opened).toBe(true);
    return SessionFlags.instance.showPlanTab;
  }

  it('shows the plan tab only for authority data 1; a failed request hides it and still opens home', async () => {
    expect(await planTab()).toBe(true);
    pupilWorld(services.server.state).planAuthority = 2;
    expect(await planTab()).toBe(false);
    // Back to 1 before the faults are added, so the false results come from the failed or
    // unreadable answer and not from the authority value.
    pupilWorld(services.server.state).planAuthority = 1;
    services.server.addFault({ path: AUTHORITY, kind: 'status', status: 500 });
    expect(await planTab()).toBe(false);
    services.server.addFault({ path: AUTHORITY, kind: 'status', status: 200, body: { code: 1, msg: '', data: 'x' } });
    expect(await planTab()).toBe(false);
  });

  // A single subject with a non-empty grade list is enough for the rights. A null grade list
  // counts like an empty one.
  it.each([
    [
      'one subject with one grade',
      [
        { subjectId: 1, grades: [] },
        { subjectId: 2, grades: [{ gradeId: 7 }] },
      ],
      true,
    ],
    [
      'no subject with grades',
      [
        { subjectId: 1, grades: [] },
        { subjectId: 2, grades: null },
      ],
      false,
    ],
    ['an empty list', [], false],
  ])('course rights: %s', async (_name, data, expected) => {
    services.server.addFault({ path: COURSES, kind: 'status', status: 200, body: { code: 1, msg: '', data } });
    await loadCourseRights();
    expect(SessionFlags.instance.hasPremiumRights).toBe(expected);
  });

  it('clears the course rights on a failed or unreadable answer', async () => {
    // Raised before each request, because a flag that was already off could not show that a bad
    // answer clears it.
    SessionFlags.instance.hasPremiumRights = true;
    // Limited to one request, so the second load meets the unreadable answer added below instead
    // of this failure.
    services.server.addFault({ path: COURSES, kind: 'status', status: 500, times: 1 });
    await loadCourseRights();
    expect(SessionFlags.instance.hasPremiumRights).toBe(false);
    SessionFlags.instance.hasPremiumRights = true;
    services.server.addFault({
      path: COURSES,
      kind: 'status',
      status: 200,
      body: { code: 1, data: [{ grades: 'x' }] },
    });
    await loadCourseRights();
    expect(SessionFlags.instance.hasPremiumRights).toBe(false);
  });

  it('sets the premium account from a positive code with data', async () => {
    await loadPremiumAccount();
    expect(SessionFlags.instance.hasPremiumAccount).toBe(true);
    // The flag is on from the first load, so the second one shows that an account without data
    // turns it off again.
    pupilWorld(services.server.state).premium = null;
    await loadPremiumAccount();
    expect(SessionFlags.instance.hasPremiumAccount).toBe(false);
  });
});
