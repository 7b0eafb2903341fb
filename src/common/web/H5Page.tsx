/**
 * The in-app web page host. Openers push it with an address, a title and a
 * page-type code (see `H5PageParams`). On a managed device it shows the page
 * in the shared full-screen web view, elsewhere in a web view of its own; the
 * mode is chosen once, when the page opens.
 */
import { useState } from 'react';

import type { PageProps } from '@/common/navigation/pageProps';
import { SessionFlags } from '@/core/sessionFlags';

import { EmbeddedH5Page } from './EmbeddedH5Page';
import type { H5PageParams } from './h5PageParams';
import { ManagedH5Page } from './ManagedH5Page';
import { usePlanTaskReport } from './usePlanTaskReport';
import { useStudyGuideDocument } from './useStudyGuideDocument';

export type { H5PageParams } from './h5PageParams';
export { H5PageType } from './h5PageParams';

export function H5Page({ route }: PageProps<'H5Page'>) {
  const params: H5PageParams = route.params ?? { url: '' };
  const [managed] = useState(() => SessionFlags.instance.isManagedDevice);
  useStudyGuideDocument(params);
  usePlanTaskReport(params.planTask);
  return managed ? <ManagedH5Page params={params} /> : <EmbeddedH5Page params={params} />;
}
