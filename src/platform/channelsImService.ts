/** The app's own native instant-messaging side: "pushIM" opens a teacher Q&A session for a group. */
import { channels } from '@/platform/channels';

export const IM_SERVICE_CHANNEL = 'com.lumatree/im_service';

/** Hands the map to the native side; resolves with its answer (null when none). */
export function pushIM(args: Record<string, unknown>): Promise<unknown> {
  return channels.invoke(IM_SERVICE_CHANNEL, 'pushIM', args);
}
