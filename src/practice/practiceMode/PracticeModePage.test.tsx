/*
 * Opens the practice mode page for one fixed AB paper and checks where its two taps lead and how
 * the card height follows the screen width. The practice address is compared as a whole string, so
 * key order, encoding and left-out keys all count. Tests add their own params through open(), over
 * a shared resource and course 12.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BuildSettings } from '@/core/settings';
import { SessionFlags } from '@/core/sessionFlags';
import { KnowledgeNodeResource, StudyPlanTask } from '@/model';

import { setUpLocalServices } from '@test/localServices';
import { renderPage } from '@test/renderPage';

import type { PracticeModeParams } from './usePracticeModePage';
import { PracticeModePage } from './PracticeModePage';

const TOKEN = 'mode-page-token';
setUpLocalServices({ signedInAs: TOKEN });
const B = BuildSettings.webAppBase;
const resource: KnowledgeNodeResource = {
  ...KnowledgeNodeResource.empty(),
  resId: 8801,
  resName: '第二章 整式的加减 AB卷',
  srcABPaperQuesIds: '880101,880102',
};
/**
 * The address carries the name percent-encoded, while pageTitle is expected as plain text.
 */
const NAME = encodeURIComponent('第二章 整式的加减 AB卷');

function open(params: Partial<PracticeModeParams> = {}) {
  return renderPage('PracticeModePage', PracticeModePage, { params: { resource, courseId: 12, ...params } });
}

describe('PracticeModePage', () => {
  it('"马上练习" opens the AB practice with the node it was given', () => {
    const view = open({ materialId: 201071, nodeId: 301, level: 2 });
    expect(screen.getByTestId('page-bar-title').props.children).toBe('第二章 整式的加减 AB卷');
    fireEvent.press(screen.getByTestId('mode-start'));
    // No wait is needed: the tap builds the address and pushes in one call, without a request.
    expect(view.current()).toBe('PracticeReportPage');
    expect(view.currentParams()).toEqual({
      pageUrl: `${B}/ab.html?token=${TOKEN}&abpid=8801&abpname=${NAME}&abpqids=880101,880102&courseid=12&materialid=201071&nodeid=301&level=2`,
      sourceId: 8801,
      pageTitle: '第二章 整式的加减 AB卷',
      mode: 1,
      isAbPaper: true,
      abQuestionIds: '880101,880102',
      planTask: undefined,
      materialId: 201071,
      nodeId: 301,
      level: 2,
    });
  });

  it('a plan task: its id and card course, no node keys', () => {
    // The task's cardCourseId 7 takes the place of the page's course 12 in the address, and the
    // material, node and level passed along below do not reach it.
    const planTask = { ...StudyPlanTask.empty(), taskId: 55, cardCourseId: 7, isFinish: 0 };
    const view = open({ planTask, materialId: 201071, nodeId: 301, level: 2 });
    fireEvent.press(screen.getByTestId('mode-start'));
    expect((view.currentParams() as { pageUrl: string }).pageUrl).toBe(
      `${B}/ab.html?token=${TOKEN}&abpid=8801&abpname=${NAME}&abpqids=880101,880102&taskid=55&courseid=7`,
    );
  });

  it('"查看练习记录" opens the AB paper records', () => {
    const view = open();
    fireEvent.press(screen.getByText('查看练习记录'));
    expect(view.current()).toBe('ResourcePracticeRecordPage');
    expect(view.currentParams()).toEqual({ sourceId: 8801, recordKind: 2 });
  });

  // The limit is "above 500", so 360 gets the small card and 800 the large one.
  it.each([
    [360, 145],
    [800, 200],
  ])('a screen %d wide gets a card %d high', (width, height) => {
    // Set before open(), because the page reads the width while it renders.
    SessionFlags.instance.screenWidth = width;
    open();
    expect(StyleSheet.flatten(screen.getByTestId('mode-card').props.style).height).toBe(height);
  });
});
