/**
 * Which app bar a page type gets: the title text and size, the leading
 * control and the buttons, for each web view mode. Each page type with a bar
 * of its own is one case here; the host maps the action ids to its calls.
 */
import { SubjectNames } from '@/common/tables';

import { H5PageType } from './h5PageParams';
import { titleFontSize } from './titleFontSize';

export type WebViewMode = 'embedded' | 'managed';

/** What a button of the bar does; the host decides how in its mode. */
export type AppBarActionId =
  'refresh' | 'edit' | 'submit' | 'filter' | 'menu' | 'download' | 'openWith' | 'send' | 'answerCard' | 'draft';

export type AppBarIconName = 'refresh' | 'menu' | 'answerCard' | 'draft';

export type AppBarAction =
  | { kind: 'icon'; icon: AppBarIconName; id: AppBarActionId; label: string }
  | { kind: 'text'; text: string; id: AppBarActionId }
  /** A small picture over its label (the document actions of a managed device). */
  | { kind: 'document'; image: DocumentImage; text: string; id: AppBarActionId };

export type DocumentImage = 'download' | 'qita' | 'send';

export interface AppBarLayout {
  title: string;
  titleFontSize: number;
  bold: boolean;
  /**
   * "back": the ordinary back button (through the back rule); "webBack": one
   * step in the web history; "none": no leading control.
   */
  leading: 'back' | 'webBack' | 'none';
  actions: readonly AppBarAction[];
}

export interface AppBarInputs {
  pageType: number;
  mode: WebViewMode;
  title: string | undefined;
  showWebBack: boolean;
  subjectId?: number;
  /** A download address was given (types 3 and 31). */
  hasFileUrl?: boolean;
  editMode?: boolean;
  submitVisible?: boolean;
  onlyUneliminated?: boolean;
  filterVisible?: boolean;
  totalErrorsText?: string;
  eliminatedText?: string;
}

/** A bar title without a size of its own is drawn at the app bar's usual size. */
export const PLAIN_TITLE_SIZE = 20;
const DOCUMENT_TITLE_SIZE = 14;
const TASK_COUNT_TITLE_SIZE = 16;

/** The title of an error-book list: its subject (one of the ten school subjects, 语文 to 科学), or "错题本". */
export function subjectTitle(subjectId: number | undefined): string {
  const schoolSubject = subjectId !== undefined && subjectId >= 1 && subjectId <= 10;
  return (schoolSubject && SubjectNames.get(subjectId)) || '错题本';
}

const REFRESH: AppBarAction = { kind: 'icon', icon: 'refresh', id: 'refresh', label: '刷新' };
const MENU: AppBarAction = { kind: 'icon', icon: 'menu', id: 'menu', label: '文档操作' };
const ANSWER_CARD: AppBarAction = { kind: 'icon', icon: 'answerCard', id: 'answerCard', label: '答题卡' };
const DRAFT: AppBarAction = { kind: 'icon', icon: 'draft', id: 'draft', label: '草稿' };
const SUBMIT: AppBarAction = { kind: 'text', text: '提交', id: 'submit' };
const DOWNLOAD: AppBarAction = { kind: 'document', image: 'download', text: '下载', id: 'download' };
const OPEN_WITH: AppBarAction = { kind: 'document', image: 'qita', text: '其他应用打开', id: 'openWith' };
const SEND: AppBarAction = { kind: 'document', image: 'send', text: '发送至电脑', id: 'send' };

function bar(title: string, size: number, actions: readonly AppBarAction[], bold = false): AppBarLayout {
  return { title, titleFontSize: size, bold, leading: 'back', actions };
}

function editButton(inputs: AppBarInputs): AppBarAction {
  return { kind: 'text', text: inputs.editMode ? '取消' : '管理', id: 'edit' };
}

function submitIfShown(inputs: AppBarInputs): AppBarAction[] {
  return inputs.submitVisible ? [SUBMIT] : [];
}

/** The default bar (type 0 and every code without a bar of its own): sized title and a refresh button. */
function defaultBar(inputs: AppBarInputs): AppBarLayout {
  const title = inputs.title ?? '';
  return {
    title,
    titleFontSize: titleFontSize(title),
    bold: false,
    leading: inputs.showWebBack ? 'webBack' : 'back',
    actions: [REFRESH],
  };
}

export function buildAppBarForPageType(inputs: AppBarInputs): AppBarLayout {
  const title = inputs.title ?? '';
  const managed = inputs.mode === 'managed';
  const sized = titleFontSize(title);
  switch (inputs.pageType) {
    case H5PageType.ErrorBookList: {
      const text = subjectTitle(inputs.subjectId);
      return bar(text, titleFontSize(text), [editButton(inputs)]);
    }
    case H5PageType.StudyGuideDocument: {
      const inline = inputs.hasFileUrl ? [DOWNLOAD, OPEN_WITH, SEND] : [OPEN_WITH, SEND];
      return bar(title, DOCUMENT_TITLE_SIZE, managed ? inline : [MENU]);
    }
    case H5PageType.DownloadedDocument:
      return bar(title, DOCUMENT_TITLE_SIZE, managed ? [OPEN_WITH, SEND] : [MENU]);
    case H5PageType.ErrorTaskDetail:
      return bar(title, sized, submitIfShown(inputs));
    case H5PageType.ErrorTaskPaper: {
      if (!managed) return defaultBar(inputs);
      const counts = `共计错题: ${inputs.totalErrorsText ?? ''}  已经消错: ${inputs.eliminatedText ?? ''}`;
      const filter: AppBarAction[] = inputs.filterVisible
        ? [{ kind: 'text', text: inputs.onlyUneliminated ? '全部错题' : '只看未消错', id: 'filter' }]
        : [];
      return bar(counts, TASK_COUNT_TITLE_SIZE, filter, true);
    }
    case H5PageType.PaperWithSubmit:
      return managed ? bar(title, sized, submitIfShown(inputs)) : bar(title, PLAIN_TITLE_SIZE, [editButton(inputs)]);
    case H5PageType.PastPaperPractice:
      return bar(title, managed ? sized : PLAIN_TITLE_SIZE, [ANSWER_CARD, DRAFT]);
    case H5PageType.PastPaperReport:
      return bar(title, managed ? sized : PLAIN_TITLE_SIZE, []);
    default:
      return defaultBar(inputs);
  }
}

/** The loading screen's bar: the title alone. */
export function loadingBar(title: string | undefined): AppBarLayout {
  const text = title ?? '';
  return { title: text, titleFontSize: titleFontSize(text), bold: false, leading: 'none', actions: [] };
}
