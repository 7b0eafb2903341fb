import type { PracticeParamList } from '@/common/navigation/params/practice';
import type { DefaultTextbook } from '@/model';

/** The timed practice page's inputs: its address, the node or chapter practised, and the textbook's subject and version. */
export function timedPracticeParams(
  pageUrl: string,
  dirId: number | null | undefined,
  textbook: Pick<DefaultTextbook, 'subjectId' | 'defVersionId'>,
  showCountdown: boolean,
): PracticeParamList['TimedWebPracticePage'] {
  return {
    pageUrl,
    currentDirId: String(dirId ?? ''),
    subjectId: String(textbook.subjectId ?? ''),
    versionId: String(textbook.defVersionId ?? ''),
    showCountdown,
  };
}
