/**
 * A real local school service for one test file: started before the file's
 * first test with the app's addresses pointed at it, reset before every test,
 * and stopped (addresses cleared) after the last.
 */
import { startDevServer, type DevServer } from '../dev-server/server';
import type { Route } from '../dev-server/types';

/** The app's address settings and the path of each on the local service. */
export const ADDRESS_ENV: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_API_BASE: '/',
  EXPO_PUBLIC_APP_COMMON_BASE: '/appcommon',
  EXPO_PUBLIC_FILE_SERVER_BASE: '/nivo_school_file/',
  EXPO_PUBLIC_PAPER_UPLOAD_URL: '/lmt20/totalmanage/service/testonline/paper/uploadFileVQZBackstage.jsp',
};

export interface FileServer {
  /** The running server; throws outside the file's tests. */
  readonly server: DevServer;
  /** The running server, or null before it starts and after it stops. */
  current(): DevServer | null;
}

export function devServerForFile(
  options: { routes?: Route[]; addresses?: Readonly<Record<string, string>> } = {},
): FileServer {
  const { routes, addresses = ADDRESS_ENV } = options;
  let server: DevServer | null = null;
  beforeAll(async () => {
    server = await startDevServer(routes ? { quiet: true, routes } : { quiet: true });
    for (const [key, path] of Object.entries(addresses)) process.env[key] = `${server.url}${path}`;
  });
  afterAll(async () => {
    for (const key of Object.keys(addresses)) delete process.env[key];
    await server?.close();
    server = null;
  });
  beforeEach(() => server?.reset());
  return {
    get server() {
      if (!server) throw new Error('local services not started');
      return server;
    },
    current: () => server,
  };
}
