/** The pages of this folder, each loaded when first opened. */
import type { PlanParamList } from '@/common/navigation/params/plan';
import type { PageTable } from '@/common/navigation/pageTable';

export const planPages: PageTable<PlanParamList> = {};
