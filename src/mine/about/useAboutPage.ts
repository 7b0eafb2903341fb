import { useEffect, useState } from 'react';

import { usePageAlive } from '@/common/page/usePageClose';
import { Logger } from '@/core/logger';
import { packageInfo } from '@/platform/packageInfo';

/** The app's version, empty until it has been read (and when it cannot be). */
export function useAboutPage(): string {
  const [version, setVersion] = useState('');
  const isAlive = usePageAlive();
  useEffect(() => {
    void Promise.resolve()
      .then(() => packageInfo.version())
      .then((v) => isAlive() && setVersion(v))
      .catch((error: unknown) => Logger.log('读取版本失败:', String(error)));
  }, [isAlive]);
  return version;
}
