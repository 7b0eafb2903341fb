/** The answer records the store keeps, from the app's model. */
import { UserInfoResponse, VideoLine } from '@/model';

export type { AppConfigResponse, UserInfoResponse, VideoLine } from '@/model';

/** A user-info record with every field unset. */
export function emptyUserInfo(): UserInfoResponse {
  return UserInfoResponse.empty();
}

/** Reads a video line from its stored JSON text; throws when the text is not a line. */
export function readVideoLineText(text: string): VideoLine {
  return VideoLine.readText(text);
}
