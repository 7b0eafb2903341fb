/**
 * The start road in Chromium against the local school services, at the phone
 * and the pad sizes: consent, login, the home shell with or without the study
 * room, a restart with the stored session, a session signed in elsewhere, no
 * network, and a forced update offer.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { appTest, shutdown, type AppSession } from './harness';
import {
  agreeToConsent,
  DEMO,
  firstStartToHome,
  requestsTo,
  signIn,
  sim,
  sleep,
  TAB_LABELS,
  text,
  waitForHome,
  waitForLogin,
  waitForText,
} from './startRoadSteps';

/**
 * requestsTo compares these paths with the recorded ones by strict equality, so a leading slash or
 * a query here would match nothing and turn the "no request" checks into empty ones.
 */
const LOGIN = 'authentication-center/authentication/login';
const UNREAD = 'api-study-service/api/message/unread';
/** The push SDK's Android extras key (the preview simulates an Android device, a pad included). */
const ANDROID_EXTRAS = 'cn.jpush.android.EXTRA';

/**
 * Picks the scenario of the local services. The tests below call it before their first step, so
 * one that needs 'no-plan' or 'update-forced' has it in place before the pupil signs in.
 */
async function reset(app: AppSession, scenario = 'default'): Promise<void> {
  await app.control('reset', { scenario });
}

describe('start road', () => {
  after(shutdown);

  // The whole set is registered once for each size. The size goes into the test titles and picture
  // names, as in "start-road-pad-login", so the two runs don't overwrite each other's pictures.
  for (const viewport of ['phone', 'pad'] as const) {
    const shot = (app: AppSession, name: string) => app.snap(`start-road-${viewport}-${name}`);

    appTest(
      `first start: consent, a wrong then the right password, home with the study room (${viewport})`,
      { viewport },
      async (app) => {
        await reset(app);
        // Handing over the callback also makes this step wait for the ad splash and the launch
        // page; without it the step returns right after the tap.
        await agreeToConsent(app, (name) => shot(app, name));
        await waitForLogin(app);
        await shot(app, 'login');
        await signIn(app, DEMO.userName, 'wrong-password');
        await waitForText(app, '用户名或密码错误');
        await shot(app, 'wrong-password');
        await signIn(app, DEMO.userName, DEMO.password);
        await waitForHome(app);
        // waitForHome looks only for the two outer tabs, so the plan tab needs a wait of its own.
        await waitForText(app, TAB_LABELS.plan);
        await shot(app, 'home-with-plan');
        // The bar is the way between pages.
        await text(app, TAB_LABELS.plan).last().click();
        await text(app, TAB_LABELS.personalCentre).last().click();
        await shot(app, 'personal-centre');
        // A tapped notification opens its message over the shell.
        await sim(app, `window.__sim.openNotification({ extras: { '${ANDROID_EXTRAS}': '{"msgId":"3013"}' } })`);
        await app.page.getByTestId('message-detail-card').last().waitFor({ state: 'visible', timeout: 5000 });
        await shot(app, 'message-detail');
      },
    );

    appTest(`without the plan right the bar has two tabs (${viewport})`, { viewport }, async (app) => {
      await reset(app, 'no-plan');
      await firstStartToHome(app);
      // count() reads the page at once and doesn't wait, so the pause gives a late plan tab time
      // to appear before its absence is checked.
      await sleep(300);
      assert.equal(await text(app, TAB_LABELS.plan).count(), 0);
      await shot(app, 'home-without-plan');
    });

    appTest(`a restart with the stored session goes straight home (${viewport})`, { viewport }, async (app) => {
      await reset(app);
      await firstStartToHome(app);
      // The sign-in of the first start is already in this count, so the check after the reload
      // compares with it and not with zero.
      const logins = requestsTo(app, LOGIN).length;
      await app.page.reload();
      await waitForHome(app);
      assert.equal(requestsTo(app, LOGIN).length, logins, 'no new sign-in after the restart');
      assert.equal(await app.page.getByPlaceholder('用户名/手机号').count(), 0);
      await shot(app, 'restart-home');
    });

    appTest(`signed in elsewhere: back to the login page with the message (${viewport})`, { viewport }, async (app) => {
      await reset(app);
      await firstStartToHome(app);
      // Added only once the home shell is up, so the first start doesn't meet the fault. The
      // notification below then triggers the unread request that gets this answer.
      app.server.addFault({ path: UNREAD, kind: 'loggedElsewhere' });
      await sim(app, `window.__sim.deliverNotification({ title: '新消息', alert: '你有一条新消息' })`);
      await waitForText(app, '您的账号已在别处登录', 8000);
      await waitForLogin(app);
      await shot(app, 'logged-in-elsewhere');
      assert.equal(await text(app, TAB_LABELS.myCourses).count(), 0);
      assert.equal(requestsTo(app, 'authentication-center/authentication/logout', 'POST').length, 1);
    });

    appTest(
      `no network: requests send nothing and the pupil reads "网络错误" (${viewport})`,
      { viewport },
      async (app) => {
        await reset(app);
        await agreeToConsent(app);
        await waitForLogin(app);
        // On the login page the refused sign-in says so.
        await sim(app, `window.__sim.setConnectivity('none')`);
        await signIn(app, DEMO.userName, DEMO.password);
        await waitForText(app, '登录失败,请重试', 5000);
        // The message alone could also follow a failed answer; the zero shows that the sign-in was
        // stopped before it was sent.
        assert.equal(requestsTo(app, LOGIN).length, 0);
        await sim(app, `window.__sim.setConnectivity('wifi')`);
        await signIn(app, DEMO.userName, DEMO.password);
        await waitForHome(app);
        // At home: the network goes, then a notification asks for the unread count.
        await sim(app, `window.__sim.setConnectivity('none')`);
        await waitForText(app, '网络错误', 3000);
        // The first message has to be gone before the next step, or the second wait for the same
        // text would be met by the old one.
        await text(app, '网络错误').first().waitFor({ state: 'hidden', timeout: 4000 });
        const before = requestsTo(app, UNREAD).length;
        await sim(app, `window.__sim.deliverNotification({ title: '新消息', alert: '你有一条新消息' })`);
        await waitForText(app, '网络错误', 6000);
        await shot(app, 'no-network');
        assert.equal(requestsTo(app, UNREAD).length, before, 'nothing was sent');
      },
    );

    appTest(`a forced update offer stays after "确定" (${viewport})`, { viewport }, async (app) => {
      await reset(app, 'update-forced');
      await firstStartToHome(app);
      await waitForText(app, '发现新版本', 8000);
      assert.equal(await text(app, '取消').count(), 0);
      await shot(app, 'forced-update');
      await text(app, '确定').click();
      // Gives the dialog time to close if the tap were to close it; an immediate look could still
      // find it on its way out.
      await sleep(500);
      await waitForText(app, '发现新版本', 1000);
      const opened = (await app.page.evaluate(
        `window.__sim.callsOf('urlLauncher', 'open').map((c) => c.args[0])`,
      )) as string[];
      // One tap must hand over exactly one address, so a second launch fails here as well.
      assert.equal(opened.length, 1);
      assert.match(opened[0], /^https?:\/\//);
    });
  }
});
