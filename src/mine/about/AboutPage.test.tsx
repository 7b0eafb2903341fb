/*
 * Checks the about page through the test navigator: the version line before and after the
 * asynchronous read, the dialled number, the two agreement routes and the year in the closing
 * notice. The simulated device records launcher calls, so no real dialler is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MineContent } from '@/core/content';
import { simDevice } from '@/platform/sim';

import { setUpLocalServices as startLocalServices } from '@test/localServices';
import { renderPage, settle } from '@test/renderPage';

import { AboutPage, closingNotice } from './AboutPage';

startLocalServices();

describe('AboutPage', () => {
  it('shows "版本号:" alone before the version is read, then the version', async () => {
    renderPage('AboutPage', AboutPage);
    // Looked at before settle(), while the read is still pending; afterwards the empty state could
    // no longer be seen.
    expect(screen.getByTestId('about-version').props.children).toBe('版本号:');
    await settle();
    expect(screen.getByTestId('about-version').props.children).toBe('版本号:1.0.0');
  });

  it('dials the service phone and opens both agreements on one address under their own titles', async () => {
    const page = renderPage('AboutPage', AboutPage);
    await settle();
    fireEvent.press(screen.getByTestId('about-phone'));
    await settle();
    expect(simDevice.callsOf('urlLauncher', 'open').map((c) => c.args[0])).toEqual([`tel:${MineContent.servicePhone}`]);
    const opened: unknown[] = [];
    // Each round goes back before the next press, because the links belong to the about page and
    // the agreement has been pushed over it.
    for (const id of ['about-agreement', 'about-privacy']) {
      fireEvent.press(screen.getByTestId(id));
      await settle();
      opened.push(page.currentParams());
      page.goBack();
      await settle();
    }
    const [agreement, privacy] = opened as { title: string; url: string }[];
    expect([agreement.title, privacy.title]).toEqual(['用户协议', '隐私政策']);
    expect(agreement.url).toBe(privacy.url);
    expect(agreement).toMatchObject({ pageType: 0, isCampusErrors: false, showWebBack: false });
  });

  it('puts the current year into the closing notice', () => {
    // A day in the middle of the year, so the time zone cannot shift it into another one.
    expect(closingNotice(new Date(2031, 5, 1))).toContain('2031');
    expect(closingNotice(new Date(2031, 5, 1))).not.toContain('{year}');
  });
});
