import type { PageProps } from './pageProps';
import type { PageTable } from './pageTable';
import type { RootStackParamList } from './routes';

function Feedback({ route }: PageProps<'FeedbackPage'>) {
  return route.params.courseId > 0 ? null : null;
}
function Plain() {
  return null;
}

describe('page tables', () => {
  it("take for each route a page of that route's props, or one that takes none", async () => {
    const table: PageTable<Pick<RootStackParamList, 'FeedbackPage' | 'AboutPage' | 'SettingsPage'>> = {
      FeedbackPage: { title: '发表评论', load: () => Feedback },
      AboutPage: { title: '关于', load: () => Promise.resolve(Plain) },
      // @ts-expect-error a page that reads another route's params
      SettingsPage: { title: '设置', load: () => Feedback },
    };
    // `await` covers both results a loader may give, the page or a promise of it.
    expect(await table.AboutPage.load?.()).toBe(Plain);
  });
});
