/*
 * Replays a drag on the native pan with gesture-handler's jest tools and compares the calls its
 * handlers receive, in order. The two cases differ just in the last state, so a lifted and a
 * cancelled drag must both report one end.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PULL_GESTURE_TEST_ID, PullGestureArea } from './pullGesture.native';

describe('pull gesture on devices', () => {
  it.each([
    ['lifted', State.END],
    ['cancelled', State.CANCELLED],
  ])('reports a vertical pan as start, moves and one end (%s)', (_name, last) => {
    const calls: string[] = [];
    render(
      <PullGestureArea
        handlers={{
          onStart: () => calls.push('start'),
          onMove: (dy) => calls.push(`move ${dy}`),
          onEnd: () => calls.push('end'),
        }}
      >
        <Text>列表</Text>
      </PullGestureArea>,
    );
    fireGestureHandler(getByGestureTestId(PULL_GESTURE_TEST_ID), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 20 },
      { translationY: 90 },
      { state: last, translationY: 90 },
    ]);
    // "move 20" comes from the pan's start, which passes on the distance already covered; the
    // closing event at 90 adds no second move.
    expect(calls).toEqual(['start', 'move 20', 'move 90', 'end']);
  });
});
