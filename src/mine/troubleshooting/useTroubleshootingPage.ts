import { useEffect, useRef, useState } from 'react';

import { usePageClose } from '@/common/page/usePageClose';
import { Logger } from '@/core/logger';
import { connectivity } from '@/platform/connectivity';
import { packageInfo } from '@/platform/packageInfo';
import { showToast } from '@/platform/toast';
import { UsageLogApi } from '@/service/usageLogApi';

import { buildCheckItems, deviceFields, netTypeText } from './probes';

/** Runs the checks one after the other, each adding its label and then its result to the log. */
export async function runChecks(append: (text: string) => void, alive: () => boolean): Promise<void> {
  for (const item of buildCheckItems()) {
    if (!alive()) return;
    append(`${item.label}\n`);
    Logger.log(item.label);
    const result = await item.run();
    Logger.log(result.message);
    append(`${result.message}\n`);
    Logger.log('###\n');
  }
}

export function useTroubleshootingPage() {
  const { close, isAlive } = usePageClose();
  const [log, setLog] = useState('');
  const logRef = useRef('');

  useEffect(() => {
    const append = (text: string) => {
      logRef.current += text;
      if (isAlive()) setLog(logRef.current);
    };
    void runChecks(append, isAlive);
  }, [isAlive]);

  /** Sends the log as it stands, with the app version, the device and the network type. */
  const submit = async () => {
    try {
      const appVer = packageInfo.version();
      const device = await deviceFields();
      const netType = netTypeText(await connectivity.current());
      const response = await UsageLogApi.postTroubleshootingRecord(
        appVer,
        device.devType,
        device.osVer,
        device.devModel,
        netType,
        logRef.current,
      );
      if (!response.result) return;
      showToast('谢谢反馈');
      if (isAlive()) close();
    } catch (error) {
      Logger.log('提交故障排查失败:', String(error));
    }
  };

  return { log, submit: () => void submit(), close };
}
