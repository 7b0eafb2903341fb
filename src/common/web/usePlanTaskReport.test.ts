/*
 * Runs the hook against the local services and looks at both ends: the task's `isFinish` in the
 * server state and the finish requests received. An open task must yield one post, a finished one
 * none.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { setUpLocalServices } from '@test/localServices';

import { pupilWorld } from '../../../dev-server/data/world';

import { usePlanTaskReport } from './usePlanTaskReport';

const services = setUpLocalServices();
const FINISH = 'api-study-service/api/plans/tasks/finish';

function openTask() {
  const tasks = pupilWorld(services.server.state)
    .plans.flatMap((s) => s.plans)
    .flatMap((p) => p.tasks);
  // The returned object belongs to the live server state, which is why the test can later watch
  // its `isFinish` turn 1.
  const task = tasks.find((t) => t.isFinish === 0);
  if (!task) throw new Error('no open task in the demo data');
  return task;
}

describe('study-plan task reported by the web page host', () => {
  beforeEach(() => {
    services.server.state.tokens.set('plan-token', 10001);
    services.signInAs('plan-token');
  });

  it('reports an unfinished task once as the page opens', async () => {
    const task = openTask();
    const { rerender } = renderHook(() =>
      usePlanTaskReport({ taskId: task.taskId, resourceId: task.resourceId, isFinish: 0 }),
    );
    // Passes a fresh task object; a second post would add an entry to the list compared below.
    rerender({});
    await waitFor(() => expect(task.isFinish).toBe(1));
    const posts = services.requests().filter((r) => r.path === FINISH);
    expect(posts.map((r) => JSON.parse(r.bodyText))).toEqual([{ taskId: task.taskId, resourceId: task.resourceId }]);
  });

  it('does not report a finished task again', async () => {
    renderHook(() => usePlanTaskReport({ taskId: 1, resourceId: 2, isFinish: 1 }));
    // An absent request gives nothing to wait for, so a wrong post gets 50 ms to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(services.requests().filter((r) => r.path === FINISH)).toEqual([]);
  });
});
