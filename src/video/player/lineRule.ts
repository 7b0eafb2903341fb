/** The play address for the chosen video line: the line's address of the resource, or the page's own. */
import type { VideoPlaybackPrefs } from '@/common/store/VideoPlaybackPrefs';
import { ContentApi } from '@/service/contentApi';

/** The line that stands for the address the page came with. */
export const OWN_ADDRESS_LINE = 101;

export async function resolvePlayAddress(
  prefs: VideoPlaybackPrefs,
  ownAddress: string,
  resourceId: number | string | null,
): Promise<string> {
  const line = prefs.videoLine;
  if (!line || typeof line.lineId !== 'number' || Math.round(line.lineId) === OWN_ADDRESS_LINE) return ownAddress;
  // Without a resource there is no line address to ask for.
  if (resourceId === null || resourceId === '') return ownAddress;
  const response = await ContentApi.fetchResourceDetail(resourceId, { lineId: Math.round(line.lineId) });
  const detail = response.model?.data;
  if (!response.result || response.model?.code !== 1 || !detail) return ownAddress;
  return detail.videoUrl || ownAddress;
}
