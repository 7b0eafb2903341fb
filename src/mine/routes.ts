/** The pages of this folder, each loaded when first opened. */
import type { MineParamList } from '@/common/navigation/params/mine';
import type { PageTable } from '@/common/navigation/pageTable';

export const minePages: PageTable<MineParamList> = {};
