/*
 * Checks both ends of a crop request: the answer reaches the promise by request id, and a page
 * that never opens still settles it.
 */
import { claimPush, resetPushGuardForTests } from '@/common/navigation/pushGuard';

import { answerCropRequest, cropInPage } from './cropRequests';

describe('cropping in the crop page', () => {
  beforeEach(() => resetPushGuardForTests(true));

  it('answers what the page gives back to the request it opened with', async () => {
    const navigation = { dispatch: jest.fn() };
    const answer = cropInPage(navigation, { path: 'file:///a.jpg', squareOnly: true });
    // The id is known only from the dispatched navigation action, so it is read from there.
    const pushed = navigation.dispatch.mock.calls[0][0] as { payload: { params: { requestId: number } } };
    answerCropRequest(pushed.payload.params.requestId, 'file:///cropped.jpg');
    await expect(answer).resolves.toBe('file:///cropped.jpg');
  });

  it('answers null at once when the page does not open (a second tap), so the opener is not left waiting', async () => {
    const navigation = { dispatch: jest.fn() };
    // Claiming the push first plays the earlier tap, so cropInPage cannot push.
    expect(claimPush(1)).toBe(true);
    await expect(cropInPage(navigation, { path: 'file:///a.jpg' })).resolves.toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
