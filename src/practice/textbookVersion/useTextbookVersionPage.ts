/**
 * The textbook version page's state: the editions of the subject and grade
 * (loaded once, again on a retry after a failure), which are open and which
 * textbook is marked. A tap on a
 * textbook marks it alone and saves it; the first successful save closes the
 * page with true, a failed one says "保存失败" and keeps the mark.
 */
import { useEffect, useRef, useState } from 'react';

import { AnalyticsInit } from '@/common/analyticsInit';
import { fromResponse } from '@/common/load/loaded';
import { useServiceLoad } from '@/common/load/useServiceLoad';
import { usePageResult } from '@/common/navigation';
import { usePageAlive } from '@/common/page/usePageClose';
import type { PracticeParamList } from '@/common/navigation/params/practice';
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';
import type { Textbook, TextbookVersion } from '@/model';
import { showToast } from '@/platform/toast';
import { TextbookApi } from '@/service/textbookApi';

import { initialMarks, textbookKey, type VersionMarks } from './versionMarks';

export type TextbookVersionParams = PracticeParamList['TextbookVersionPage'];
export const SAVE_FAILED_TEXT = '保存失败';

const NO_VERSIONS: readonly TextbookVersion[] = [];
const NO_MARKS: VersionMarks = { expanded: new Set(), selected: new Set() };

export function useTextbookVersionPage(params: TextbookVersionParams) {
  const closeWith = usePageResult<boolean>();
  const isAlive = usePageAlive();
  const closed = useRef(false);
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });

  useEffect(() => {
    AnalyticsInit.initialize().catch((error: unknown) => Logger.log('统计初始化失败: ', String(error)));
    Logger.log('当前教材:', latest.current.currentTextbook);
  }, []);

  const load = useServiceLoad(async () => {
    const { subjectId, gradeId, listType } = latest.current;
    return fromResponse(await TextbookApi.fetchTextbookVersions(subjectId, gradeId, listType), (model) =>
      (model.data ?? []).filter((v): v is TextbookVersion => v !== null),
    );
  });
  const versions = load.data ?? NO_VERSIONS;

  // The marks start from the textbook in use each time a list arrives.
  const [marked, setMarked] = useState<{ of: readonly TextbookVersion[] | null; marks: VersionMarks }>({
    of: null,
    marks: NO_MARKS,
  });
  if (load.data !== null && marked.of !== load.data) {
    setMarked({ of: load.data, marks: initialMarks(load.data, params.currentTextbook) });
  }
  const marks = marked.marks;
  const setMarks = (change: (m: VersionMarks) => VersionMarks) => setMarked((m) => ({ ...m, marks: change(m.marks) }));

  const toggle = (v: number) =>
    setMarks((m) => {
      const expanded = new Set(m.expanded);
      if (expanded.has(v)) expanded.delete(v);
      else expanded.add(v);
      return { ...m, expanded };
    });

  const selectTextbook = async (v: number, t: number, book: Textbook) => {
    setMarks((m) => ({ ...m, selected: new Set([textbookKey(v, t)]) }));
    const answer = await TextbookApi.saveSelectedTextbook(
      book.versionId ?? '',
      book.materialId ?? '',
      book.subjectId ?? '',
      book.gradeId ?? '',
      latest.current.listType,
    );
    if (!isAlive() || closed.current) return;
    if (!answer.result) {
      showToast(SAVE_FAILED_TEXT);
      return;
    }
    closed.current = true;
    closeWith(true);
  };

  return {
    load,
    versions,
    marks,
    large: SessionFlags.instance.screenWidth > 500,
    toggle,
    selectTextbook,
  };
}
