/** The local services started once for a test file, with a pupil's bearer token signed in again after each reset. */
import { startDevServer, type DevServer } from './server';

/** The demo pupil's account id, which the tests' tokens stand for. */
const DEMO_PUPIL = 10001;

export interface FileServer {
  readonly server: DevServer;
  /** Back to a scenario's start (`default` unless named), with the token signed in. */
  reset(scenario?: string): void;
}

export function localServicesForFile(token?: string): FileServer {
  let running: DevServer | null = null;
  beforeAll(async () => {
    running = await startDevServer({ quiet: true });
  });
  afterAll(() => running?.close());
  const handle: FileServer = {
    get server(): DevServer {
      if (!running) throw new Error('the local services start before the first test');
      return running;
    },
    reset(scenario = 'default') {
      handle.server.reset(scenario);
      if (token) handle.server.state.tokens.set(token, DEMO_PUPIL);
    },
  };
  return handle;
}
