/**
 * The textbook version page's state: the editions of the subject and grade
 * (asked for once), which are open and which textbook is marked. A tap on a
 * textbook marks it alone and saves it; the first successful save closes the
 * page with true, a failed one says "保存失败" and keeps the mark.
 */
import { useEffect, useRef, useState } from 'react';

import { AnalyticsInit } from '@/common/analyticsInit';
import { usePageResult } from '@/common/navigation';
import type { PracticeParamList } from '@/common/navigation/params/practice';
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';
import type { Textbook, TextbookVersion } from '@/model';
import { showToast } from '@/platform/toast';
import { TextbookApi } from '@/service/textbookApi';

import { initialMarks, textbookKey, type VersionMarks } from './versionMarks';

export type TextbookVersionParams = PracticeParamList['TextbookVersionPage'];
export const SAVE_FAILED_TEXT = '保存失败';

export function useTextbookVersionPage(params: TextbookVersionParams) {
  const closeWith = usePageResult<boolean>();
  const [versions, setVersions] = useState<readonly TextbookVersion[]>([]);
  const [marks, setMarks] = useState<VersionMarks>({ expanded: new Set(), selected: new Set() });
  const alive = useRef(true);
  const closed = useRef(false);
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });

  useEffect(() => {
    alive.current = true;
    const { subjectId, gradeId, listType, currentTextbook } = latest.current;
    AnalyticsInit.initialize().catch((error: unknown) => Logger.log('统计初始化失败: ', String(error)));
    Logger.log('当前教材:', currentTextbook);
    void TextbookApi.fetchTextbookVersions(subjectId, gradeId, listType)
      .catch(() => null)
      .then((answer) => {
        if (!alive.current) return;
        // A failed list leaves the page empty, without a message.
        const list = answer?.result ? (answer.model?.data ?? []) : [];
        const found = list.filter((v): v is TextbookVersion => v !== null);
        setVersions(found);
        setMarks(initialMarks(found, currentTextbook));
      });
    return () => {
      alive.current = false;
    };
  }, []);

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
    ).catch(() => null);
    if (!alive.current || closed.current) return;
    if (!answer?.result) {
      showToast(SAVE_FAILED_TEXT);
      return;
    }
    closed.current = true;
    closeWith(true);
  };

  return {
    versions,
    marks,
    large: SessionFlags.instance.screenWidth > 500,
    toggle,
    selectTextbook,
  };
}
