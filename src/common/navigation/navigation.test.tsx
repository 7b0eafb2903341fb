/*
 * Renders a small real stack and drives the navigation helpers through it. The container fills
 * navigationRef, so helpers called with null reach this stack; the screen options come from
 * transitionOptionsFor, and the end of each transition is passed to the push guard. The tests then
 * read the route names, the recorded options and the promises of pushForResult. The guard is
 * checked twice: directly with explicit times, and through rendered pages with a clock that can
 * jump ahead.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Pressable, Text } from 'react-native';

import { openDialogs, showDialog } from '@/common/dialogs/dialogStack';

import { AppNavigator, pushPage, replaceWithFade, resetTo } from './helpers';
import { navigationRef } from './navigationRef';
import { pushForResult, usePageResult } from './pageResult';
import {
  claimPush,
  DOUBLE_TAP_MS,
  noteTouchStart,
  pageTransitionEnded,
  PUSH_HOLD_MAX_MS,
  resetPushGuardForTests,
} from './pushGuard';
import type { RootStackParamList } from './routes';
import { FADE_OPTIONS, resetTransitionsForTests, transitionOptionsFor } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Holds the options last computed for each route name. The object itself is stored, so a test can
 * compare it by identity with FADE_OPTIONS.
 */
const seenOptions = new Map<string, unknown>();
const transitionsEnded: string[] = [];

function Plain({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function Chooser() {
  const giveBack = usePageResult<string>();
  return (
    <Pressable onPress={() => giveBack('已选择')}>
      <Text>选择</Text>
    </Pressable>
  );
}

/** A chooser whose first render is thrown away: it waits once for its code, as a lazily loaded page does. */
let codeArrives: Promise<void> | null = null;
function LateChooser() {
  const giveBack = usePageResult<string>();
  // The throw has to come after usePageResult: the discarded render has then already taken the
  // waiter, and the next render, whose useState starts over, must find it again by the route key.
  if (codeArrives) throw codeArrives;
  return (
    <Pressable onPress={() => giveBack('已绑定')}>
      <Text>绑定</Text>
    </Pressable>
  );
}

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="AdSplash"
        screenOptions={({ route }) => {
          const options = transitionOptionsFor(route);
          seenOptions.set(route.name, options);
          return { headerShown: false, ...options };
        }}
        screenListeners={{
          transitionEnd: (event) => {
            transitionsEnded.push(event.data.closing ? 'closed' : 'opened');
            // The guard learns of arrivals and closings only through this call; without it a page
            // opened here would never count as arrived.
            pageTransitionEnded(event.data.closing);
          },
        }}
      >
        <Stack.Screen name="AdSplash">{() => <Plain label="广告" />}</Stack.Screen>
        <Stack.Screen name="/launch">{() => <Plain label="启动" />}</Stack.Screen>
        <Stack.Screen name="/login">{() => <Plain label="登录" />}</Stack.Screen>
        <Stack.Screen name="/tab_bar_home">{() => <Plain label="首页" />}</Stack.Screen>
        <Stack.Screen name="ChangePhone" component={Chooser} />
        <Stack.Screen name="/bind_phone">
          {() => (
            <Suspense fallback={<Plain label="加载中" />}>
              <LateChooser />
            </Suspense>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const names = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  transitionsEnded.length = 0;
  resetTransitionsForTests();
  seenOptions.clear();
});

describe('navigation helpers', () => {
  it('replaces with a fade, resets and goes home without a stack below', async () => {
    renderStack();
    await screen.findByText('广告');
    act(() => replaceWithFade(null, '/launch'));
    await screen.findByText('启动');
    expect(names()).toEqual(['/launch']);
    expect(seenOptions.get('/launch')).toBe(FADE_OPTIONS);

    // No fade was announced for this route, so its options are empty. The page lands on top of
    // /launch, which is why the replace that follows swaps only the top and leaves two routes.
    act(() => navigationRef.navigate('/login'));
    expect(seenOptions.get('/login')).toEqual({});
    act(() => AppNavigator.replaceWithHome());
    expect(names()).toEqual(['/launch', '/tab_bar_home']);
    act(() => resetTo('/login'));
    expect(names()).toEqual(['/login']);
    act(() => AppNavigator.goHome());
    expect(names()).toEqual(['/tab_bar_home']);
  });

  it('takes the open dialogs away with the pages when the stack is emptied', async () => {
    renderStack();
    await screen.findByText('广告');
    const reminder = showDialog(() => <Text>提醒</Text>, { dismissible: false });
    // A replace leaves dialogs open, as replaceWithFade does not close them; resetTo does, even
    // for one that is not dismissible.
    act(() => replaceWithFade(null, '/launch'));
    expect(reminder.isOpen).toBe(true);
    act(() => resetTo('/login'));
    expect(reminder.isOpen).toBe(false);
    await expect(reminder.closed).resolves.toBeUndefined();
    const offer = showDialog(() => <Text>更新</Text>);
    act(() => AppNavigator.goHome());
    expect(offer.isOpen).toBe(false);
    expect(openDialogs()).toEqual([]);
  });

  it('gives back the value of a page, or undefined when it is left by back', async () => {
    renderStack();
    await screen.findByText('广告');
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      first = pushForResult<string>(null, 'ChangePhone');
    });
    fireEvent.press(await screen.findByText('选择'));
    await expect(first).resolves.toBe('已选择');
    expect(names()).toEqual(['AdSplash']);

    // Starting from 'x' shows that the undefined expected below comes from the new promise: going
    // back fires beforeRemove, which settles the waiter with its value never set.
    let second: Promise<string | undefined> = Promise.resolve('x');
    act(() => {
      second = pushForResult<string>(null, 'ChangePhone');
    });
    await screen.findByText('选择');
    act(() => navigationRef.goBack());
    await expect(second).resolves.toBeUndefined();
  });

  // If the second render claimed afresh, it would find the queue empty and hold null, and the
  // opener's promise would never settle.
  it("gives back the value once, also when the page's first render was thrown away", async () => {
    renderStack();
    await screen.findByText('广告');
    let arrive = () => undefined as void;
    // The thrown promise is the one returned by then, so codeArrives is already null when it
    // settles and the repeated render gets past the throw.
    codeArrives = new Promise<void>((resolve) => (arrive = resolve)).then(() => {
      codeArrives = null;
    });
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = pushForResult<string>(null, '/bind_phone');
    });
    await screen.findByText('加载中');
    await act(async () => arrive());
    fireEvent.press(await screen.findByText('绑定'));
    await expect(result).resolves.toBe('已绑定');
    // The next opening takes its own waiter.
    let next: Promise<string | undefined> = Promise.resolve(undefined);
    // This opening has a new route key, so it claims from the queue again; codeArrives is null by
    // now and the page renders without waiting.
    act(() => {
      next = pushForResult<string>(null, '/bind_phone');
    });
    fireEvent.press(await screen.findByText('绑定'));
    await expect(next).resolves.toBe('已绑定');
  });
});

describe('one tap, one page', () => {
  beforeEach(() => resetPushGuardForTests(true));

  // With no event a push goes once DOUBLE_TAP_MS has passed, but a tap before the arrival keeps it
  // held until PUSH_HOLD_MAX_MS. After the arrival one tap still waits for DOUBLE_TAP_MS, while
  // two let a push go after 50 ms.
  it.each([
    // [what follows a push from a stack of 2 pages, ms after it, whether a push then goes]
    ['nothing', 100, false],
    ['nothing', DOUBLE_TAP_MS, true],
    ['a tap, before the page arrived', 1000, false],
    ['a tap, before the page arrived', PUSH_HOLD_MAX_MS, true],
    ['the arrival and a tap', DOUBLE_TAP_MS - 1, false],
    ['the arrival and a tap', DOUBLE_TAP_MS, true],
    ['the arrival and two taps', 50, true],
    ['a closed page', 10, true],
    ['the pushed page gone', 10, true],
  ] as const)('after a push and then %s, %i ms later a push goes: %s', (event, ms, goes) => {
    expect(claimPush(2, 1000)).toBe(true);
    // The event text selects the steps by its words: 'the arrival and two taps' matches this line
    // and both tap lines, so it notes two touches at the same time, while 'nothing' matches none.
    if (event.startsWith('the arrival')) pageTransitionEnded(false);
    if (event.includes('tap')) noteTouchStart(1000 + ms);
    if (event.includes('two taps')) noteTouchStart(1000 + ms);
    if (event === 'a closed page') pageTransitionEnded(true);
    // The first claim was made at depth 2, so 3 means the pushed page is on the stack and 2 that
    // it has left again.
    const depth = event === 'the pushed page gone' ? 2 : 3;
    expect(claimPush(depth, 1000 + ms)).toBe(goes);
  });

  it('pushes one page for a double tap, and the next tap after it has opened', async () => {
    // The clock runs (the stack's animations read it), and jumps on when a test says so.
    const realNow = Date.now.bind(Date);
    let ahead = 0;
    // realNow was bound before the spy, so the mock reads the real clock instead of calling
    // itself.
    const now = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ahead);
    try {
      renderStack();
      await screen.findByText('广告');
      let pushed: boolean[] = [];
      // Both pushes run in the same act, so the second is asked before the first page's transition
      // can end.
      act(() => {
        pushed = [pushPage(null, '/login'), pushPage(null, '/login')];
      });
      await screen.findByText('登录');
      await waitFor(() => expect(transitionsEnded).toContain('opened'));
      expect(pushed).toEqual([true, false]);
      expect(names()).toEqual(['AdSplash', '/login']);

      // A page opened for its value by the second tap gives undefined at once, and takes no later answer.
      let refused: Promise<string | undefined> = Promise.resolve('x');
      // The refused call returns before queueing a waiter. A waiter left behind here would be
      // first in line and take the value meant for chosen below.
      act(() => {
        refused = pushForResult<string>(null, 'ChangePhone');
      });
      await expect(refused).resolves.toBeUndefined();
      expect(names()).toEqual(['AdSplash', '/login']);

      // The page has arrived but no touch was noted, so only elapsed time can release the guard;
      // the jump supplies it.
      ahead = DOUBLE_TAP_MS;
      let chosen: Promise<string | undefined> = Promise.resolve(undefined);
      act(() => {
        chosen = pushForResult<string>(null, 'ChangePhone');
      });
      fireEvent.press(await screen.findByText('选择'));
      await expect(chosen).resolves.toBe('已选择');
      expect(names()).toEqual(['AdSplash', '/login']);

      // The opener goes on at once when the page it opened gave its answer and went.
      act(() => {
        chosen = pushForResult<string>(null, 'ChangePhone');
      });
      fireEvent.press(await screen.findByText('选择'));
      let next = false;
      // The clock is not moved before this push: it relies on the page opened for chosen having
      // gone, which has happened by the time the await resumes.
      await act(async () => {
        await chosen;
        next = pushPage(null, '/tab_bar_home');
      });
      expect(next).toBe(true);
      expect(names()).toEqual(['AdSplash', '/login', '/tab_bar_home']);
    } finally {
      // Runs even when an expectation fails, so the shifted clock does not leak into later tests.
      now.mockRestore();
    }
  });
});
