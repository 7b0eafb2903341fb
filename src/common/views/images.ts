import type { ImageSourcePropType } from 'react-native';

/** The shared placeholder pictures by the path the pages name, with their design size. */
export const PlaceholderImages: Record<string, { source: ImageSourcePropType; width: number; height: number }> = {
  'static/images/empty.png': { source: require('../../../static/images/empty.png'), width: 240, height: 180 },
  'static/images/no_data_placeholder.png': {
    source: require('../../../static/images/no_data_placeholder.png'),
    width: 160,
    height: 120,
  },
  'static/images/eye_protect_img_day.png': {
    source: require('../../../static/images/eye_protect_img_day.png'),
    width: 280,
    height: 160,
  },
};
