import { useEffect, useRef, useState } from 'react';

import { usePageClose } from '@/common/page/usePageClose';
import { Logger } from '@/core/logger';
import { connectivity } from '@/platform/connectivity';
import { packageInfo } from '@/platform/packageInfo';
import { showToast } from '@/platform/toast';
import { UsageLogApi } from '@/service/usageLogApi';

import { buildCheckItems, deviceFields, netTypeText } from './probes';

export const SUBMIT_FAILED_TEXT = '提交失败，请重试';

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
      const answer = response.result ? response.model : null;
      if (answer?.code === 1) {
        showToast('谢谢反馈');
        if (isAlive()) close();
        return;
      }
      // The page stays: "提交" again sends a new record.
      showToast(answer?.msg || SUBMIT_FAILED_TEXT);
    } catch (error) {
      Logger.log('提交故障排查失败:', String(error));
      showToast(SUBMIT_FAILED_TEXT);
    }
  };

  return { log, submit: () => void submit(), close };
}
