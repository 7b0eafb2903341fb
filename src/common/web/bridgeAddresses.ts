/**
 * The past-paper addresses the bridge opens: practice again, and the report
 * of an attempt just handed in. Values go through the school-page address
 * builder ("&" and "#" inside a value cannot add or cut a key) and every
 * space is removed from the whole address. A host opened without a course id
 * (a report opened from the practice records) practises with course id 0.
 */
import type { H5PageParams } from './h5PageParams';
import { schoolPageUrl, type QueryValue } from './schoolPageUrl';

export const PAST_PAPER_PRACTICE_PAGE = 'questionbankpractice.html';
export const PAST_PAPER_REPORT_PAGE = 'questionbankreport.html';

function withoutSpaces(address: string): string {
  return address.replace(/ /g, '');
}

export function pastPaperPracticeAddress(params: H5PageParams): string {
  const query: [string, QueryValue][] = [
    ['realpaperid', params.paperId],
    ['papername', params.paperName],
    ['subjectid', params.subjectId],
    ['courseid', params.courseId ?? 0],
  ];
  return withoutSpaces(schoolPageUrl(PAST_PAPER_PRACTICE_PAGE, query));
}

export function pastPaperReportAddress(params: H5PageParams, creatPaperId: number): string {
  const query: [string, QueryValue][] = [
    ['realpaperid', params.paperId],
    ['creatpaperid', creatPaperId],
    ['papername', params.paperName],
  ];
  return withoutSpaces(schoolPageUrl(PAST_PAPER_REPORT_PAGE, query));
}

/** The inputs of a new host on a past-paper page: the paper's, both page flags off. */
export function pastPaperHostParams(params: H5PageParams, url: string, pageType: number): H5PageParams {
  return {
    url,
    pageType,
    title: params.paperName,
    subjectId: params.subjectId,
    courseId: params.courseId,
    paperId: params.paperId,
    paperName: params.paperName,
    isCampusErrors: false,
    showWebBack: false,
  };
}
