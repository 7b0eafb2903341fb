/*
 * Runs the message list and the message detail page against a local service and checks the
 * messages held, the pages requested and the unread count in the store. openMessages renders the
 * list with the detail page registered, so a tap can go there and back; openDetail renders the
 * detail page alone with given params. The end of the list is signalled by calling the list's own
 * handler, not by scrolling.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SetUnreadCountAction } from '@/common/store';
import type { MessageItem } from '@/model/message';

import { setUpLocalServices as startLocalServices } from '@test/localServices';
import { testFaultTable } from '@test/pageFaults';
import { renderPage, settle, until } from '@test/renderPage';
import { signedInStore } from '@test/signedInStore';

import { MessageDetailPage } from '../messageDetail/MessageDetailPage';

import { MyMessagesPage } from './MyMessagesPage';

const services = startLocalServices();
const LIST = 'api-study-service/api/message/user';
const MARK = 'api-study-service/api/message/user/lable';
/**
 * LIST is also the beginning of MARK, so the path must match exactly; a prefix match would count
 * marking requests as pages. The values come from the query text and are therefore strings.
 */
const pagesAsked = () =>
  services
    .requests()
    .filter((r) => r.path === LIST)
    .map((r) => new URLSearchParams(r.queryText).get('currentPage'));
/** The messages the list holds (it draws only the first ten at once). */
const list = () => screen.UNSAFE_queryAllByType(FlashList<MessageItem>)[0];
/**
 * Counts the data given to the list rather than the cards drawn, and gives 0 while no list is
 * mounted.
 */
const cards = () => (list()?.props.data as unknown[] | undefined)?.length ?? 0;
const endOfList = () => act(() => list()?.props.onEndReached?.());

async function openMessages(scenario = 'default') {
  services.server.reset(scenario);
  const store = await signedInStore();
  const page = renderPage('MyMessagesPage', MyMessagesPage, { store, pages: { MessageDetail: MessageDetailPage } });
  // Either result ends the wait, because a first page without messages shows the empty state and a
  // wait for the list alone would not finish.
  await until(() => screen.queryByTestId('messages-list') !== null || screen.queryByTestId('load-empty') !== null);
  return page;
}

describe('MyMessagesPage', () => {
  it('a full first page keeps paging open; a second page of 3 ends it', async () => {
    await openMessages();
    expect(cards()).toBe(10);
    expect(screen.getAllByTestId(/^message-unread-/)).toHaveLength(3);
    endOfList();
    await until(() => cards() === 13);
    endOfList();
    // Gives an unwanted third request time to appear. The second page held 3 messages, fewer than
    // the 10 of a full page, so it counts as the last.
    await settle(50);
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('a first page with no messages shows the empty state at once', async () => {
    await openMessages('messages-none');
    expect(screen.getByTestId('load-empty')).toHaveTextContent('没有数据');
  });

  it('a failed page is asked again at the next end of the list', async () => {
    await openMessages('messages-page2-fails');
    endOfList();
    await until(() => screen.queryByTestId('messages-more-failed') !== null);
    expect(cards()).toBe(10);
    endOfList();
    await until(() => cards() === 13);
    // Page 2 appears twice because the failure does not move the paging on: the next end of the
    // list asks for the same page, and 10 + 3 messages are held.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  testFaultTable('a first page', {
    server: () => services.server,
    path: LIST,
    // openMessages is not used here, since its wait accepts only the list or the empty state and
    // would not end on a failed first page.
    open: async () => renderPage('MyMessagesPage', MyMessagesPage, { store: await signedInStore() }),
    loaded: () => screen.queryByTestId('message-card-3013'),
  });

  it('end events while a page loads start nothing more', async () => {
    await openMessages();
    // The delay keeps page 2 loading while all three end events are raised, so only the first may
    // send a request.
    services.server.addFault({ path: LIST, kind: 'delay', delayMs: 300 });
    endOfList();
    endOfList();
    endOfList();
    await until(() => cards() === 13);
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('opening an unread message lowers the badge by one; back, its dot is gone even when marking failed', async () => {
    const page = await openMessages();
    page.store.dispatch(SetUnreadCountAction(3));
    services.server.addFault({ path: MARK, kind: 'status', status: 500 });
    fireEvent.press(screen.getByTestId('message-card-3013'));
    await until(() => screen.queryByTestId('message-detail-card') !== null);
    await until(() => page.store.getState().unreadCount === 2);
    // The params still say unread: the message joins the opened ones only when the list regains
    // focus, not at the tap.
    expect(page.currentParams()).toEqual({ msgId: 3013, unread: true, fromList: true });
    page.goBack();
    await settle();
    expect(screen.queryByTestId('message-unread-3013')).toBeNull();
    expect(screen.getAllByTestId(/^message-unread-/)).toHaveLength(2);
    // A read message leaves the count.
    fireEvent.press(screen.getByTestId('message-card-3009'));
    await until(() => screen.queryByTestId('message-detail-card') !== null);
    // An unchanged count offers nothing to wait for, so late updates get time to arrive before the
    // check.
    await settle(50);
    expect(page.store.getState().unreadCount).toBe(2);
  });
});

describe('MessageDetailPage', () => {
  async function openDetail(params: object, count: number, fault?: 'detail') {
    const store = await signedInStore();
    store.dispatch(SetUnreadCountAction(count));
    if (fault) services.server.addFault({ path: 'api-study-service/api/message', kind: 'status', status: 500 });
    renderPage('MessageDetail', MessageDetailPage, { store, params });
    await until(
      () => screen.queryByTestId('message-detail-card') !== null || screen.queryByTestId('load-failed') !== null,
    );
    // The count is lowered after the marking request finishes, which can be later than the card
    // appears. The cases that expect no change need this time too.
    await settle(100);
    return store;
  }

  // The detail's own state outranks the params: 3005 is opened as unread, but its detail says it
  // is read, so the count stays 3 and nothing is marked. At a count of 0 the message is still
  // marked, while max(0, 0 - 1) keeps the count at 0.
  it.each([
    ['a push for an unread message', { msgId: 3013, unread: true }, 3, 2, true],
    ['a push for a message already read', { msgId: 3005, unread: true }, 3, 3, false],
    ['an unread message at a count of 0', { msgId: 3013, unread: true, fromList: true }, 0, 0, true],
    ['a read message', { msgId: 3005, unread: false }, 3, 3, false],
  ] as const)('%s (%j): count %d → %d, marked %s', async (_name, params, before, after, marked) => {
    const store = await openDetail(params, before);
    expect(store.getState().unreadCount).toBe(after);
    expect(services.requests().some((r) => r.path === MARK)).toBe(marked);
  });

  it('shows the message in full; a failed detail says why, a push lowers nothing, and a tap loads it', async () => {
    await openDetail({ msgId: 3013, unread: true }, 3);
    expect(screen.getByTestId('message-detail-card')).toHaveTextContent(/寒假课程安排通知/);
    const store = await openDetail({ msgId: 3012, unread: true }, 3, 'detail');
    expect(screen.getByTestId('load-failed')).toHaveTextContent('请求失败(状态码 500)', { exact: false });
    // With no detail and no fromList there is no evidence that the message is unread. Nothing is
    // recorded as lowered either, so the reload below can still lower the count.
    expect(store.getState().unreadCount).toBe(3);
    // Emptying the fault list lets the reload started by the tap succeed.
    services.server.faults.length = 0;
    fireEvent.press(screen.getByTestId('load-failed'));
    await until(() => screen.queryByTestId('message-detail-card') !== null);
    await settle(100);
    // The detail says it is unread: the count is lowered now, once.
    expect(store.getState().unreadCount).toBe(2);
  });
});
