/** The pages of this folder, each loaded when first opened. */
import type { PracticeParamList } from '@/common/navigation/params/practice';
import type { PageTable } from '@/common/navigation/pageTable';

export const practicePages: PageTable<PracticeParamList> = {};
