/** Registers the demo pupil's own items with every scenario and gives routes their copy. */
import { onScenario, type ServerState } from '../state';

import { buildPupilWorld, type PupilWorld } from './pupil';

const KEY = 'pupil';

onScenario((state) => {
  state.data[KEY] = buildPupilWorld(state.scenario);
});

export function pupilWorld(state: ServerState): PupilWorld {
  let world = state.data[KEY] as PupilWorld | undefined;
  if (!world) {
    world = buildPupilWorld(state.scenario);
    state.data[KEY] = world;
  }
  return world;
}
