/** The pages of this folder, each loaded when first opened. */
import type { ErrorBookParamList } from '@/common/navigation/params/errorbook';
import type { PageTable } from '@/common/navigation/pageTable';

export const errorbookPages: PageTable<ErrorBookParamList> = {};
