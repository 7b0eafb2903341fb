/** The pictures of the knowledge-node page, by the paths the blocks name. */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each require needs a literal path, because the bundler resolves it at build time; a path cannot
 * be put together from data. The keys must match the imagePath strings in BLOCKS exactly, since
 * the string index type accepts a mistyped key without complaint.
 */
export const NodeImages: Record<string, ImageSourcePropType> = {
  'static/images/resource_diagnosis_icon.png': require('../../../static/images/resource_diagnosis_icon.png'),
  'static/images/resource_study_icon.png': require('../../../static/images/resource_study_icon.png'),
  'static/images/resource_practice_icon.png': require('../../../static/images/resource_practice_icon.png'),
  'static/images/resource_test_icon.png': require('../../../static/images/resource_test_icon.png'),
  'static/images/wisdom_resource_finish.png': require('../../../static/images/wisdom_resource_finish.png'),
  'static/images/wisdom_all_finish_icon.png': require('../../../static/images/wisdom_all_finish_icon.png'),
  'static/images/wisdom_help_icon.png': require('../../../static/images/wisdom_help_icon.png'),
};
