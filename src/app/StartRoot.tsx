/**
 * The registered root component. It draws the launch window at once and
 * loads the rest of the app's code after the window's first frame, so the
 * pupil sees the school's logo before the bulk of the code has run.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Logger } from '@/core/logger';
import { appChunks } from '@/platform/appChunks';
import { Colors } from '@/common/theme/colors';

import { LaunchWindow } from './launch/LaunchWindow';

/** Where the logo never reports (a broken picture), the app still starts. */
export const LOGO_WAIT_MS = 300;

async function loadApp(): Promise<ComponentType> {
  await appChunks.loadDeferredChunks();
  const { startApp } = await import('./appStart');
  return startApp();
}

export function StartRoot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  const started = useRef(false);

  const start = useCallback(() => {
    if (started.current) return;
    started.current = true;
    setFailed(false);
    loadApp().then(
      (component) => setApp(() => component),
      (error: unknown) => {
        Logger.log('应用加载失败: ', String(error));
        started.current = false;
        setFailed(true);
      },
    );
  }, []);

  useEffect(() => {
    const timer = setTimeout(start, LOGO_WAIT_MS);
    return () => clearTimeout(timer);
  }, [start]);

  if (App) return <App />;
  return (
    <LaunchWindow onLogoShown={() => requestAnimationFrame(start)}>
      {failed ? (
        <Pressable onPress={start} style={styles.retry} accessibilityRole="button" testID="start-retry">
          <Text style={styles.retryText}>加载失败，请检查网络后点击重试</Text>
        </Pressable>
      ) : null}
    </LaunchWindow>
  );
}

const styles = StyleSheet.create({
  retry: { paddingHorizontal: 24, paddingVertical: 12 },
  retryText: { fontSize: 15, color: Colors.textMid },
});
