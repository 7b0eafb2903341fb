/**
 * 微课: the lesson on two tabs, 看微课 (the player with its download row)
 * and 做练习 (the lesson's practice), with the "学案" action in the title bar.
 */
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { PageProps } from '@/common/navigation/pageProps';
import { Colors } from '@/common/theme/colors';
import { TopTabs } from '@/common/views/TopTabs';
import { AppBarIconButton, AppBarTextButton, H5AppBar } from '@/common/web/H5AppBar';

import { VideoDownloadButton } from '../download/VideoDownloadButton';
import { PlayerView } from '../player/PlayerView';
import { VideoControlOverlay } from '../player/VideoControlOverlay';
import { VideoNotificationListener } from '../player/videoNotifications';

import { PracticeTab } from './PracticeTab';
import { MICRO_LESSON_TABS, useMicroLessonPage } from './useMicroLessonPage';

/** What the window holds above and below the inline player: the title bar and tabs, the download row. */
const CHROME_HEIGHT = 100 + 80;
const ASPECT_RATIO = 16 / 9;

export function MicroLessonPage({ route: { params } }: PageProps<'MicroLessonPage'>) {
  const page = useMicroLessonPage(params);
  const { host } = page;
  // Held in landscape (a pad), the player is as wide as leaves the download row in the window.
  const window = useWindowDimensions();
  const widest = Math.max(0, window.height - CHROME_HEIGHT) * ASPECT_RATIO;
  const column = host.fullScreen || widest >= window.width ? null : { width: widest, alignSelf: 'center' as const };

  const watch = (
    <View style={[styles.fill, host.fullScreen ? null : styles.belowTabs, column]} testID="micro-lesson-watch">
      {host.player ? (
        <VideoNotificationListener onNotification={page.onNotification}>
          <VideoDownloadButton
            player={host.player}
            title={page.title}
            args={page.downloadArgs}
            fullScreen={host.fullScreen}
          >
            <PlayerView
              host={host}
              cover={params.resource?.imageUrl ?? undefined}
              controls={<VideoControlOverlay title={page.title} />}
            />
          </VideoDownloadButton>
        </VideoNotificationListener>
      ) : (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={Colors.accent} />
        </View>
      )}
    </View>
  );

  return (
    <GestureHandlerRootView style={styles.page} testID="page-micro-lesson">
      {host.fullScreen ? null : (
        <H5AppBar
          title={page.title}
          titleFontSize={17}
          leading={<AppBarIconButton icon="back" label="返回" testID="video-page-back" onPress={page.goBack} />}
          actions={
            page.showStudyGuide ? (
              <AppBarTextButton text="学案" onPress={page.openStudyGuide} testID="micro-lesson-guide" />
            ) : null
          }
        />
      )}
      <TopTabs
        tabs={MICRO_LESSON_TABS}
        index={page.tabIndex}
        onIndexChange={page.changeTab}
        activeColor={Colors.accent}
        inactiveColor={Colors.textGrey}
        labelSize={15}
        labelPadding={10}
        barStyle={host.fullScreen ? styles.hidden : styles.bar}
        testID="micro-lesson-tabs"
        renderScene={(tab) => (tab.key === 'watch' ? watch : <PracticeTab params={params} />)}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1, backgroundColor: Colors.white },
  // The tab's page clips: 2 between the tabs and the player leave room for the hit areas of the player's top bar.
  belowTabs: { paddingTop: 2 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { backgroundColor: Colors.white },
  hidden: { display: 'none' },
});
