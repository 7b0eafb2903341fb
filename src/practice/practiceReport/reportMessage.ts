/**
 * What a message of the school's practice page asks for: a handed-in paper
 * (its "paperid", whatever else the message holds), or another practice
 * page ("goto": "ab" or "practice"). Anything else asks for nothing.
 */
export type ReportMessage =
  | { kind: 'handedIn'; paperId: string; taskId: unknown; hasTaskId: boolean }
  | { kind: 'goto'; target: 'ab' | 'practice' }
  | { kind: 'none' };

export function readReportMessage(text: string): ReportMessage {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'none' };
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return { kind: 'none' };
  const message = value as Record<string, unknown>;
  const paper = message.paperid;
  if (paper !== null && paper !== undefined) {
    // The paper id goes into the report address: a text, or a number written in decimal.
    if (typeof paper === 'string') return handedIn(paper, message);
    if (typeof paper === 'number' && Number.isFinite(paper)) return handedIn(String(paper), message);
    return { kind: 'none' };
  }
  if (message.goto === 'ab' || message.goto === 'practice') return { kind: 'goto', target: message.goto };
  return { kind: 'none' };
}

function handedIn(paperId: string, message: Record<string, unknown>): ReportMessage {
  return { kind: 'handedIn', paperId, taskId: message.taskid, hasTaskId: 'taskid' in message };
}

/**
 * Whether the handed-in paper finishes the page's plan task: the message
 * names the task by its id as a text (a number never matches), and the task
 * is not finished yet.
 */
export function finishesTask(
  message: { taskId: unknown; hasTaskId: boolean },
  task: { taskId: number | null; isFinish: number | null } | null | undefined,
): boolean {
  if (!message.hasTaskId || !task || task.taskId === null) return false;
  return typeof message.taskId === 'string' && message.taskId === String(task.taskId) && task.isFinish === 0;
}
