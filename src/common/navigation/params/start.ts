/** Route names and params of the start pages and the web page host in src/app/. */
import type { H5PageParams } from '@/common/web/h5PageParams';

export type StartParamList = {
  '/launch': undefined;
  '/tab_bar_home': undefined;
  AdSplash: undefined;
  PrivacyConsent: undefined;
  H5Page: H5PageParams;
};

/** Preview builds only: the list of every page (its address path is "/__pages"). */
export type PreviewParamList = {
  '/__pages': undefined;
};
