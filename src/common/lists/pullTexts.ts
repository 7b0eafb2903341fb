/** The texts of the pull-to-refresh header and the pull-up footer, and the load-time line under them. */

export interface PullTexts {
  /** Being pulled, not yet far enough. */
  drag: string;
  /** Far enough: letting go starts the work. */
  armed: string;
  processing: string;
  processed: string;
  failed: string;
  /** Nothing more to load. */
  noMore: string;
}

export const REFRESH_TEXTS: PullTexts = {
  drag: '下拉刷新',
  armed: '松手刷新',
  processing: '正在刷新...',
  processed: '刷新完成',
  failed: '刷新失败',
  noMore: '没有更多',
};

export const LOAD_MORE_TEXTS: PullTexts = {
  drag: '上拉加载更多',
  armed: '上拉加载',
  processing: '正在加载...',
  processed: '加载完成',
  failed: '加载失败',
  noMore: '没有更多数据',
};

/** "加载时间" + the hour as it is + ":" + the minute in two digits: 加载时间9:05. */
export function loadTimeLine(at: Date): string {
  return `加载时间${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;
}
