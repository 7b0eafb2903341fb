/** The pictures of the account pages, by the paths the pages name. */
import type { ImageSourcePropType } from 'react-native';

/**
 * The bundler resolves `require` from literal strings at build time, so a path cannot be put
 * together at run time. A new picture needs its own entry here, with the key spelt as the pages
 * name it.
 */
export const AccountImages: Record<string, ImageSourcePropType> = {
  'static/images/login_background_top.png': require('../../../static/images/login_background_top.png'),
  'static/images/login_background_down.png': require('../../../static/images/login_background_down.png'),
  'static/images/account_placeholder_icon.png': require('../../../static/images/account_placeholder_icon.png'),
  'static/images/password_placeholder_icon.png': require('../../../static/images/password_placeholder_icon.png'),
  'static/images/visible_placeholder_icon.png': require('../../../static/images/visible_placeholder_icon.png'),
  'static/images/invisible_placeholder_icon.png': require('../../../static/images/invisible_placeholder_icon.png'),
  'static/images/code_placeholder_icon.png': require('../../../static/images/code_placeholder_icon.png'),
  'static/images/location_placeholder_icon.png': require('../../../static/images/location_placeholder_icon.png'),
};

/**
 * An unlisted path gives undefined in spite of the return type, and the compiler does not report
 * it.
 */
export function accountImage(path: string): ImageSourcePropType {
  return AccountImages[path];
}
