/**
 * The signed-in pupil's home: a bottom bar of two or three tabs over the tab
 * pages. Only the bar changes pages (no swipes); pages once shown stay built.
 * The shell also owns the app-wide reactions of a signed-in session
 * (useHomeTabsPage).
 */
import { memo, useCallback, useEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { storeOf, useAppStore, type AppState, type AppStore } from '@/common/store';
import { SessionFlags } from '@/core/sessionFlags';
import { MyCoursesTab } from '@/course/MyCoursesTab';
import { PersonalCentreTab } from '@/mine/PersonalCentreTab';
import { StudyPlanTab } from '@/plan/StudyPlanTab';
import { APP_SYSTEM_BAR_STYLE } from '@/platform/screen.types';
import { screen } from '@/platform/screen';
import { Colors } from '@/common/theme/colors';

import { useNextPagesWarmUp } from '../warmUp';

import { HomeTabBar } from './HomeTabBar';
import { noteLastUser } from './lastUser';
import { shellServices } from './shellServiceCalls';
import { homeTabs, type HomeTab } from './tabTable';
import { useHomeTabsPage } from './useHomeTabsPage';

let keySerial = 0;
function newMyCoursesKey(): string {
  keySerial += 1;
  return `my-courses-${keySerial}`;
}

/** Redraws on every change of the store's state. */
function useStoreState(store: AppStore) {
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}

function userNameOf(state: AppState): string | null {
  const name = state.userInfo.data?.userName;
  return typeof name === 'string' && name !== '' ? name : null;
}

/** A tab page; the pages read the store themselves, so the shell's redraws pass them by. */
const TabPage = memo(function TabPage({ tab, myCoursesKey }: { tab: HomeTab; myCoursesKey: string }) {
  switch (tab.kind) {
    case 'myCourses':
      return <MyCoursesTab key={myCoursesKey} />;
    case 'studyPlan':
      return <StudyPlanTab />;
    case 'personalCentre':
      return <PersonalCentreTab />;
  }
});

export function HomeTabsPage() {
  const navigation = useAppNavigation();
  const state = useStoreState(useAppStore());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [myCoursesKey, setMyCoursesKey] = useState(newMyCoursesKey);
  // Pages are built the first time they are shown and kept from then on.
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set(['myCourses']));

  const flags = SessionFlags.instance;
  const tabs = homeTabs(flags.showPlanTab);
  const index = Math.min(currentIndex, tabs.length - 1);

  const selectTab = useCallback(
    (tapped: number) => {
      const tab = tabs[tapped];
      if (!tab) return;
      setBuilt((old) => (old.has(tab.kind) ? old : new Set([...old, tab.kind])));
      setCurrentIndex(tapped);
    },
    [tabs],
  );

  const onCourseRefresh = useCallback(() => {
    setCurrentIndex(0);
    setMyCoursesKey(newMyCoursesKey());
  }, []);

  useHomeTabsPage({ navigation, services: shellServices, onCourseRefresh, redraw });
  useNextPagesWarmUp();

  // The system bars take the app's style at every redraw.
  useEffect(() => {
    screen.setSystemBarStyle(APP_SYSTEM_BAR_STYLE);
  });

  const userName = userNameOf(state);
  useEffect(() => {
    void noteLastUser(userName);
  }, [userName]);

  return (
    <View style={styles.page} testID="page-home-tabs">
      <View style={styles.pages}>
        {tabs.map((tab, i) =>
          built.has(tab.kind) || i === index ? (
            <View
              key={tab.kind}
              testID={`home-page-${tab.kind}`}
              style={[styles.tabPage, i === index ? null : styles.hidden]}
              pointerEvents={i === index ? 'auto' : 'none'}
              accessibilityElementsHidden={i !== index}
              importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
            >
              <TabPage tab={tab} myCoursesKey={myCoursesKey} />
            </View>
          ) : null,
        )}
      </View>
      <HomeTabBar tabs={tabs} currentIndex={index} isPad={flags.isPad} onSelect={selectTab} />
    </View>
  );
}

/** The app's single store (the pages above a view context all share it). */
HomeTabsPage.storeOf = (_context?: unknown): AppStore => storeOf();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  pages: { flex: 1 },
  tabPage: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
