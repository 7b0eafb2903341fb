/**
 * The rules of the four study blocks (诊 学 练 测): which groups of the
 * answer they show, which open expanded, when the diagnose-first prompt is
 * due, and what each block's status shows.
 */
import type { NodeResourceData, NodeResourceGroup, NodeResourceItem } from '@/model/nodeResource';

export type BlockNumber = 1 | 2 | 3 | 4;

export const BLOCKS: readonly {
  block: BlockNumber;
  group: 'diagnosis' | 'study' | 'practice' | 'test';
  imagePath: string;
  title: string;
  subTitle: string;
}[] = [
  {
    block: 1,
    group: 'diagnosis',
    imagePath: 'static/images/resource_diagnosis_icon.png',
    title: '诊 DIAGNOSE',
    subTitle: '了解知识短板，掌握弱项',
  },
  {
    block: 2,
    group: 'study',
    imagePath: 'static/images/resource_study_icon.png',
    title: '学 LEARN',
    subTitle: '查漏补缺，精准提高',
  },
  {
    block: 3,
    group: 'practice',
    imagePath: 'static/images/resource_practice_icon.png',
    title: '练 EXERCISE',
    subTitle: '巩固练习，百炼成钢',
  },
  {
    block: 4,
    group: 'test',
    imagePath: 'static/images/resource_test_icon.png',
    title: '测 TEST',
    subTitle: '检查知识，验证自己',
  },
];

export const GUARD_TOAST = '不要着急，先点击“诊”的图标，了解一下自己实力吧！';

/** A group's resources; a missing group or list is an empty one. */
export function groupItems(group: NodeResourceGroup | null | undefined): NodeResourceItem[] {
  return (group?.resourceList ?? []).filter((i): i is NodeResourceItem => i !== null);
}

/** The flat list wins when the answer carries ordinary resources. */
export function showsFlatList(data: NodeResourceData): boolean {
  return groupItems(data.ordinary).length > 0;
}

export function isFirstEntry(data: NodeResourceData): boolean {
  return data.intoStatus === 1;
}

export interface BlockFlags {
  learnExpanded: boolean;
  testExpanded: boolean;
  promptPending: boolean;
  /** The help dialog shows the diagnosis rules (90 %) rather than the plain rule. */
  diagnosisRules: boolean;
}

export const INITIAL_FLAGS: BlockFlags = {
  learnExpanded: false,
  testExpanded: false,
  promptPending: false,
  diagnosisRules: false,
};

/**
 * The flags after a freshly loaded answer: with a diagnosis group, a first
 * entry opens 学 while the diagnosis runs (1) and 测 once it is finished (2),
 * and asks for the diagnosis first when there is progress already; a later
 * entry opens the blocks as the groups say. Without a diagnosis group the
 * expansions stay as they were.
 */
export function evaluateBlockFlags(data: NodeResourceData, previous: BlockFlags): BlockFlags {
  const diagnosis = data.diagnosis;
  if (!diagnosis) return { ...previous, promptPending: false, diagnosisRules: false };
  if (isFirstEntry(data)) {
    const finished = diagnosis.labelStatus === 2;
    return {
      learnExpanded: finished ? false : diagnosis.labelStatus === 1,
      testExpanded: finished,
      promptPending: (data.progress ?? 0) > 0,
      diagnosisRules: true,
    };
  }
  return {
    learnExpanded: data.study?.labelOpen === 1,
    testExpanded: data.test?.labelOpen === 1,
    promptPending: false,
    diagnosisRules: true,
  };
}

/** 学, 练 and 测 wait for the diagnosis on a first entry while it has not started. */
export function blockGuarded(data: NodeResourceData, block: BlockNumber): boolean {
  return block !== 1 && isFirstEntry(data) && data.diagnosis?.labelStatus === 0;
}

export type BlockStatus = 'finished' | 'running' | 'start' | 'notStarted' | 'locked';

export function blockStatus(data: NodeResourceData, block: BlockNumber): BlockStatus {
  const group = data[BLOCKS[block - 1].group];
  if (block === 1) {
    if (group?.labelStatus === 2) return 'finished';
    if (group?.labelStatus === 1) return 'running';
    return 'start';
  }
  if (isFirstEntry(data)) return 'locked';
  if (group?.labelStatus === 2) return 'finished';
  if (group?.labelStatus === 1) return 'running';
  return 'notStarted';
}

/** A block's dot is filled once its group is finished on a later entry (诊 also needs a resource). */
export function blockDone(data: NodeResourceData, block: BlockNumber): boolean {
  const group = data[BLOCKS[block - 1].group];
  if (isFirstEntry(data) || group?.labelStatus !== 2) return false;
  return block !== 1 || groupItems(group).length > 0;
}

/** The bar's colour by progress band (each band includes its lower end). */
export function progressBand(progress: number): 'high' | 'half' | 'quarter' | 'low' {
  if (progress >= 75) return 'high';
  if (progress >= 50) return 'half';
  if (progress >= 25) return 'quarter';
  return 'low';
}

/** A name of 16 characters or more is drawn small on a phone. */
export function resourceNameSize(name: string | null, isPad: boolean): number {
  return [...(name ?? '')].length < 16 || isPad ? 13 : 9;
}

export const HELP_TITLE = '进度说明';

export function helpContent(diagnosisRules: boolean): { content: string; height: number } {
  return diagnosisRules
    ? {
        content: '1.根据该课的已学资源数量计算进度,最高到90%\n2.测验里的试卷,任意一卷答题全对,进度直接为100%',
        height: 180,
      }
    : { content: '根据该课的已学资源数量计算进度,最高到100%', height: 140 };
}
