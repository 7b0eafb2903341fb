/*
 * Sends texts through the simulated app channel to the installed receiver, then compares the
 * session flags it fills with the expected values. Before each case the flags, the device and the
 * collected log lines are reset and the receiver is installed again, so the cases do not depend on
 * their order. The log is collected to show that the password stays out of it.
 */
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';
import { simDevice } from '@/platform/sim';
import { HAND_OFF_CHANNEL } from '@/service/session';

import { installHandOffReceiver } from './handOffReceiver';

/**
 * The expected arrays below follow this order: pending, user name, password, flag, grade id.
 */
function stored() {
  const f = SessionFlags.instance;
  return [f.handOffPending, f.handOffUserName, f.handOffPassword, f.handOffFlag, f.handOffGradeId];
}

describe('native login hand-off on the ad splash page', () => {
  const lines: string[] = [];
  beforeEach(() => {
    SessionFlags.resetForTests();
    simDevice.reset('android');
    lines.length = 0;
    Logger.setSinkForTests((l) => lines.push(l), true);
    installHandOffReceiver();
  });
  afterAll(() => Logger.setSinkForTests(() => undefined, true));

  it.each([
    ['four parts, in order', 'pupil&S3cret!&1&7', [true, 'pupil', 'S3cret!', '1', '7']],
    ['a fifth part ignored', 'pupil&S3cret!&1&7&extra', [true, 'pupil', 'S3cret!', '1', '7']],
    ['no user name: nothing pending', '&S3cret!&1&7', [false, '', 'S3cret!', '1', '7']],
    ['no password: nothing pending', 'pupil&&1&7', [false, 'pupil', '', '1', '7']],
  ])('stores %s and answers null', async (_name, text, expected) => {
    await expect(simDevice.callAppChannel(HAND_OFF_CHANNEL, 'anyMethod', text)).resolves.toBeNull();
    expect(stored()).toEqual(expected);
    expect(lines.join('\n')).not.toContain('S3cret!');
    expect(lines).toContain('登录页处理跳转');
  });

  it('refuses fewer than four parts with an error and stores nothing', async () => {
    await expect(simDevice.callAppChannel(HAND_OFF_CHANNEL, 'login', 'pupil&S3cret!&1')).rejects.toThrow();
    // Three parts make the handler throw before it writes a flag, so these are the values left by
    // the reset: null for the name and password, empty text for the flag and grade id.
    expect(stored()).toEqual([false, null, null, '', '']);
  });

  it('ignores a hand-off while signed in', async () => {
    SessionFlags.instance.inSignedInHome = true;
    await simDevice.callAppChannel(HAND_OFF_CHANNEL, 'login', 'pupil&S3cret!&1&7');
    expect(stored()).toEqual([false, null, null, '', '']);
  });
});
