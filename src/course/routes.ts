/** The pages of this folder, each loaded when first opened. */
import type { CourseParamList } from '@/common/navigation/params/course';
import type { PageTable } from '@/common/navigation/pageTable';

export const coursePages: PageTable<CourseParamList> = {};
