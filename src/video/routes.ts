/** The pages of this folder, each loaded when first opened. */
import type { VideoParamList } from '@/common/navigation/params/video';
import type { PageTable } from '@/common/navigation/pageTable';

export const videoPages: PageTable<VideoParamList> = {};
