/** The activity pages' bundled pictures by the path the pages name them with. */
import type { ImageSourcePropType } from 'react-native';

export const ActivityPictures: Record<string, ImageSourcePropType> = {
  'static/images/c_entrance_home_banner_2021.png': require('../../../static/images/c_entrance_home_banner_2021.png'),
  'static/images/r_home_banner.png': require('../../../static/images/r_home_banner.png'),
  'static/images/j_home_banner.png': require('../../../static/images/j_home_banner.png'),
  'static/images/img_activity_banner01.png': require('../../../static/images/img_activity_banner01.png'),
  'static/images/img_activity_banner02.png': require('../../../static/images/img_activity_banner02.png'),
  'static/images/img_activity_banner03.png': require('../../../static/images/img_activity_banner03.png'),
  'static/images/j_grade_1.png': require('../../../static/images/j_grade_1.png'),
  'static/images/j_grade_2.png': require('../../../static/images/j_grade_2.png'),
  'static/images/j_grade_3.png': require('../../../static/images/j_grade_3.png'),
  'static/images/j_grade_54_4.png': require('../../../static/images/j_grade_54_4.png'),
  'static/images/j_detail_to.png': require('../../../static/images/j_detail_to.png'),
  'static/images/img_activity_detail_label_introduction.png': require('../../../static/images/img_activity_detail_label_introduction.png'),
  'static/images/img_activity_detail_label_list.png': require('../../../static/images/img_activity_detail_label_list.png'),
  'static/images/rotated_rect2.png': require('../../../static/images/rotated_rect2.png'),
};

/**
 * What an image view shows for a picture path: a bundled "static/…" picture
 * as itself (an unknown one as the default cover), anything else as a
 * network address.
 */
export function pictureSource(path: string): ImageSourcePropType {
  if (path.startsWith('static/'))
    return ActivityPictures[path] ?? ActivityPictures['static/images/img_activity_banner01.png'];
  return { uri: path };
}
