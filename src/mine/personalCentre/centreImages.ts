/** The personal centre's pictures by the paths the tab names. */
import type { ImageSourcePropType } from 'react-native';

/**
 * The bundler resolves require at build time, so each path must be a literal and cannot be
 * assembled from the key. The keys have to equal the strings that buildEntries and shortcutIcon
 * give out. Because the type is Record<string, ...>, a lookup with an unlisted path still compiles
 * and yields undefined, so a new row icon needs its line here as well.
 */
export const CentreImages: Record<string, ImageSourcePropType> = {
  'static/images/personal_center_bg.png': require('../../../static/images/personal_center_bg.png'),
  'static/images/personal_center_eye.png': require('../../../static/images/personal_center_eye.png'),
  'static/images/personal_center_opinion.png': require('../../../static/images/personal_center_opinion.png'),
  'static/images/personal_center_help.png': require('../../../static/images/personal_center_help.png'),
  'static/images/personal_center_set.png': require('../../../static/images/personal_center_set.png'),
  'static/images/personal_center_unit_test_1.png': require('../../../static/images/personal_center_unit_test_1.png'),
  'static/images/personal_center_record.png': require('../../../static/images/personal_center_record.png'),
  'static/images/personal_center_download.png': require('../../../static/images/personal_center_download.png'),
  'static/images/personal_center_report.png': require('../../../static/images/personal_center_report.png'),
  'static/images/personal_center_errors.png': require('../../../static/images/personal_center_errors.png'),
  'static/images/personal_center_return.png': require('../../../static/images/personal_center_return.png'),
};
