/**
 * 全时自习室: the pupil's study plans by subject. The plan screen shows the
 * subject tabs, the plan header with its drop-down plan menu and one card per
 * task; a pull reloads the plans. Before that: a spinner, "没有数据" after a
 * failed first load, or the no-plan placeholder (a tap loads again).
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PullRefreshList } from '@/common/lists/PullRefreshList';
import { Colors } from '@/common/theme/colors';
import { EmptyState } from '@/common/views/EmptyState';
import { Logger } from '@/core/logger';
import type { StudyPlanTask } from '@/model';

import { PlanAppBar } from './PlanAppBar';
import { MENU_HEADER_HEIGHT, PLAN_HEADER_TOP, PlanHeader } from './PlanHeader';
import { PlanImages } from './planImages';
import { PlanMenu } from './PlanMenu';
import { tasksOf } from './planState';
import { TaskCard } from './TaskCard';
import { useStudyPlanTab, type StudyPlanTabModel } from './useStudyPlanTab';

const TITLE = '全时自习室';

/**
 * The bar for the states before the plan screen. The spinner and the failure view give it a
 * shadow; the no-plan placeholder leaves it flat.
 */
function TitleBar({ shadow }: { shadow: boolean }) {
  return (
    <View style={[styles.titleBar, shadow && styles.titleShadow]} testID="plan-title-bar">
      <Text style={styles.title}>{TITLE}</Text>
    </View>
  );
}

function NoPlanPlaceholder({ onTap }: { onTap: () => void }) {
  return (
    <Pressable style={styles.centre} onPress={onTap} testID="plan-no-data">
      <Image source={PlanImages['static/images/plan_no_data_placeholder.png']} style={styles.noPlanImage} />
      <Text style={styles.noPlanText}>暂时没有计划，和老师联系一下吧！</Text>
    </Pressable>
  );
}

/**
 * The header is an entry of the list's data, so it scrolls away with the cards and is there even
 * when the plan has no tasks.
 */
type Item = { kind: 'header' } | { kind: 'task'; task: StudyPlanTask };

/**
 * The menu is a sibling rendered after the list, so it lies on top of it and does not scroll with
 * it. Its `top` of 61 counts from the top of the body and meets the lower edge of the name row
 * while the list is scrolled to its start.
 */
function PlanScreen({ tab }: { tab: StudyPlanTabModel }) {
  const { state } = tab;
  const items: Item[] = [
    { kind: 'header' },
    ...tasksOf(state.currentPlan).map((task) => ({ kind: 'task' as const, task })),
  ];
  // Opening may wait for a request, and the press handler does not wait for it, hence `void`.
  const onTask = (task: StudyPlanTask) => {
    Logger.log('点击的任务:', task.resourceName ?? '');
    void tab.openTask(task);
  };
  // The list gets the whole state as `extraData` because the header item holds no data: a toggled
  // menu must still redraw it. Keys join the task id with the position, so missing or repeated ids
  // stay distinct.
  return (
    <View style={styles.page} testID="page-study-plan">
      <PlanAppBar subjects={state.subjects} onSubject={tab.tapSubject} onQa={tab.showQaDialog} />
      <View style={styles.body}>
        <PullRefreshList
          data={items}
          extraData={state}
          keyExtractor={(item, i) => (item.kind === 'header' ? 'header' : `${item.task.taskId ?? ''}-${i}`)}
          onRefresh={tab.refreshPlans}
          testID="plan-list"
          renderItem={({ item }) =>
            item.kind === 'header' ? (
              <PlanHeader
                planName={state.headerTitles[1] ?? ''}
                planDesc={state.currentPlan?.planDesc ?? ''}
                menuOpen={state.menuOpen}
                onToggleMenu={() => tab.setMenuOpen(!state.menuOpen)}
              />
            ) : (
              <TaskCard task={item.task} onPress={() => onTask(item.task)} />
            )
          }
        />
        <PlanMenu
          open={state.menuOpen}
          top={PLAN_HEADER_TOP + MENU_HEADER_HEIGHT}
          plans={state.plans}
          onChoose={tab.selectPlan}
          onClose={() => tab.setMenuOpen(false)}
        />
      </View>
    </View>
  );
}

/**
 * Shows one of four screens, and the order of the checks matters: loading comes before failure,
 * and failure before the test for plans, so the placeholder appears only after a load that has
 * ended without failing.
 */
export function StudyPlanTab() {
  const tab = useStudyPlanTab();
  const { state } = tab;

  if (state.loading) {
    return (
      <View style={styles.page} testID="page-study-plan">
        <TitleBar shadow />
        <View style={styles.centre}>
          <ActivityIndicator color={Colors.planBarBlue} testID="plan-loading" />
        </View>
      </View>
    );
  }
  // A tap here runs the retry of the first load, while the placeholder below calls `loadPlans`
  // directly.
  if (state.loadFailed) {
    return (
      <View style={styles.page} testID="page-study-plan">
        <TitleBar shadow />
        <View style={styles.centre}>
          <EmptyState
            imagePath="static/images/empty.png"
            text={state.failedText}
            gap={50}
            textSize={18}
            onTap={tab.retryFirstLoad}
            testID="plan-failed"
          />
        </View>
      </View>
    );
  }
  if (!state.hasPlans) {
    return (
      <View style={styles.page} testID="page-study-plan">
        <TitleBar shadow={false} />
        <NoPlanPlaceholder onTap={() => void tab.loadPlans()} />
      </View>
    );
  }
  // Reached only with plans present, so the app bar and the list are not mounted in the earlier
  // states.
  return <PlanScreen tab={tab} />;
}

/**
 * The title bar's `zIndex` keeps its shadow above the view that follows it. The body fills the
 * rest of the page and is the box in which the menu's absolute layer is placed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  titleBar: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, zIndex: 1 },
  titleShadow: { boxShadow: `0px 1px 2px 0px ${Colors.black10}` },
  title: { fontSize: 18, color: Colors.textInk, fontWeight: '500' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noPlanImage: { width: 217, height: 142 },
  noPlanText: { marginTop: 9, fontSize: 15, color: Colors.textMid },
  body: { flex: 1 },
});
