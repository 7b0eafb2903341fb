/*
 * Checks when the shared bus delivers: a post returns first, and subscribers hear of it only after
 * the current step. Both cases use the one app-wide bus, so each drops its subscriptions at the
 * end.
 */
import { AppMessageEvent, CourseRefreshEvent, EventBus, type AppEvent } from './eventBus';

/**
 * A zero timeout fires after the pending microtasks, by which time the asap scheduler has
 * delivered what was posted.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('EventBus', () => {
  it('delivers after the posting step, in subscription order, and misses nothing later', async () => {
    const seen: string[] = [];
    const early = EventBus.on.subscribe((e) => seen.push(`a:${(e as AppMessageEvent).code}`));
    const ret = EventBus.post(401, 'x');
    expect(ret).toBe('x');
    expect(seen).toEqual([]); // not yet: delivery comes after this step
    // Subscribes before 401 is delivered but after it was posted, and the subject hands a value
    // only to those present at the post.
    const late = EventBus.on.subscribe((e) => seen.push(`b:${(e as AppMessageEvent).code}`));
    await flush();
    expect(seen).toEqual(['a:401']); // the late subscriber missed the earlier post
    EventBus.post(-1, '');
    await flush();
    expect(seen).toEqual(['a:401', 'a:-1', 'b:-1']);
    early.unsubscribe();
    late.unsubscribe();
  });

  it('returns the message unchanged, also when empty, and carries course refreshes', async () => {
    const got: AppEvent[] = [];
    const sub = EventBus.on.subscribe((e) => got.push(e));
    expect(EventBus.post(-1, '')).toBe('');
    EventBus.fire(new CourseRefreshEvent());
    await flush();
    expect(got[0]).toBeInstanceOf(AppMessageEvent);
    expect(got[1]).toBeInstanceOf(CourseRefreshEvent);
    sub.unsubscribe();
  });
});
