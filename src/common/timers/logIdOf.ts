import type { ApiResponse } from '@/service/apiResponse';

interface ViewLogAnswer {
  code?: number | null;
  data?: { logId?: number | null } | null;
}

export type ViewLogResult = ApiResponse<ViewLogAnswer | null | undefined> | null | undefined;

/** The log id of a successful view-log answer (result set, code 1, data present), else null. */
export function logIdOf(response: ViewLogResult): number | null {
  const model = response?.result ? response.model : null;
  if (!model || model.code !== 1 || !model.data) return null;
  const id = model.data.logId;
  return typeof id === 'number' ? id : null;
}
