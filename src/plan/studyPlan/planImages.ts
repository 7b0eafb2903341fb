/** The study plan tab's pictures by the paths the tab names. */
import type { ImageSourcePropType } from 'react-native';

/**
 * The keys must match, character for character, the paths that other code looks up: code 3 in
 * `PlanResourceTypes` names 'static/images/practice_icon.png', which is a key here. Each `require`
 * takes a literal path because the bundler resolves it at build time, so a path cannot be
 * assembled from a key. An unlisted key gives undefined, although the type does not say so.
 */
export const PlanImages: Record<string, ImageSourcePropType> = {
  'static/images/hd_video_icon.png': require('../../../static/images/hd_video_icon.png'),
  'static/images/micro_video_icon.png': require('../../../static/images/micro_video_icon.png'),
  'static/images/practice_icon.png': require('../../../static/images/practice_icon.png'),
  'static/images/guide_icon.png': require('../../../static/images/guide_icon.png'),
  'static/images/live_icon.png': require('../../../static/images/live_icon.png'),
  'static/images/test_paper_icon.png': require('../../../static/images/test_paper_icon.png'),
  'static/images/plan_no_data_placeholder.png': require('../../../static/images/plan_no_data_placeholder.png'),
  'static/images/plan_top_background.png': require('../../../static/images/plan_top_background.png'),
  'static/images/plan_answer_question_icon.png': require('../../../static/images/plan_answer_question_icon.png'),
  'static/images/answer_question_top_icon.png': require('../../../static/images/answer_question_top_icon.png'),
};
