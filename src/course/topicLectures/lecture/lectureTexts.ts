/** The texts of a lecture list that differ between the senior tabs and the junior replay list. */
export function lectureTexts(seniorMode: boolean) {
  return seniorMode
    ? { homework: '作业', homeworkNotStarted: '作业未开始', replay: '回放', replayPageTitle: '直播回放' }
    : { homework: '练习', homeworkNotStarted: '练习未开始', replay: '播放', replayPageTitle: '播放' };
}
