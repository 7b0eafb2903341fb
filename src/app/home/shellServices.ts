/** The service calls the home shell makes, gathered so tests can answer them from the local services. */
import type { AppVersionResponse } from '@/model/config';

export interface ShellAnswer<M> {
  result: boolean;
  data: unknown;
  model: M | null;
}

export interface UnreadCountAnswer {
  data?: number | null;
}

export interface ShellServices {
  checkAppVersion(version: string): Promise<ShellAnswer<AppVersionResponse>>;
  /** Ends the session that the authorization names. */
  logout(authorization: string): Promise<unknown>;
  fetchUnreadMessageCount(): Promise<ShellAnswer<UnreadCountAnswer>>;
}
