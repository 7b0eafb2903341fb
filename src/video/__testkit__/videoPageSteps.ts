/** Steps of the video page tests: the page's one player, and a line chosen in the controls' panel. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePlayers, lastPlayer } from './fakePlayer';

export async function firstPlayer() {
  await waitFor(() => expect(fakePlayers.length).toBe(1));
  return lastPlayer();
}

/** Chooses a line in the controls' panel, as the pupil does. */
export async function chooseLine(lineId: number): Promise<void> {
  if (!screen.queryByTestId('video-line-panel')) fireEvent.press(screen.getByTestId('video-line-button'));
  fireEvent.press(await screen.findByTestId(`video-line-${lineId}`));
}
