/*
 * Checks two prompt dialogs in two ways: rendered alone with mock callbacks, to see which tap runs
 * which callback, and opened over a DialogHost, to see whether that tap also removes the dialog
 * from the stack. The tip closes itself on a tap, while the diagnose prompt hands its handle to
 * the opener and waits for it. openDialogs gives the stack's length as proof.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DiagnoseFirstDialog, showDiagnoseFirstDialog } from './DiagnoseFirstDialog';
import { DialogHost } from './DialogHost';
import { openDialogs } from './dialogStack';
import { showTipDialog, TipDialog } from './TipDialog';

const CONTENT = '1.根据该课的已学资源数量计算进度,最高到90%\n2.测验里的试卷,任意一卷答题全对,进度直接为100%';

describe('TipDialog', () => {
  test('the whole page is one tap target: a tap on the box closes it, the close mark runs onClose', () => {
    const onClose = jest.fn();
    const onPop = jest.fn();
    render(<TipDialog title="进度说明" content={CONTENT} height={140} onClose={onClose} onPop={onPop} />);
    // The title has no handler passed by this test; the press event climbs to the nearest
    // pressable ancestor, which runs onPop.
    fireEvent.press(screen.getByText('进度说明'));
    expect(onPop).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('tip-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // A long content stays inside the box of the given height.
    expect(StyleSheet.flatten(screen.getByTestId('tip-dialog-box').props.style)).toEqual(
      expect.objectContaining({ height: 140, overflow: 'hidden' }),
    );
  });

  test('shown over the page, any tap closes it', () => {
    render(<DialogHost />);
    act(() => {
      showTipDialog({ title: '课程进度说明', content: '根据课程下包含的每节进度取平均值。', height: 140 });
    });
    fireEvent.press(screen.getByText('根据课程下包含的每节进度取平均值。'));
    expect(openDialogs()).toHaveLength(0);
  });
});

describe('DiagnoseFirstDialog', () => {
  test('its button runs onStart, a tap beside it onDismiss; it shows its own message', () => {
    const onStart = jest.fn();
    const onDismiss = jest.fn();
    render(<DiagnoseFirstDialog message="别的话" onStart={onStart} onDismiss={onDismiss} />);
    // The message passed in is different text, so finding this sentence shows that the prop
    // doesn't replace the dialog's own wording.
    expect(screen.getByText(/已经有进度，看来你已经学过相关知识了啊/)).toBeTruthy();
    fireEvent.press(screen.getByText('开始诊吧~'));
    // Counts are compared as a pair, start first, so a tap that ran both callbacks would fail too.
    expect([onStart.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('diagnose-first-dialog'));
    expect([onStart.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 1]);
  });

  test('shown over the page it stays until the opener closes it', () => {
    render(<DialogHost />);
    const dismissed = jest.fn();
    act(() => {
      // onStart closes through the handle it receives, whereas onDismiss is a bare mock that
      // closes nothing. The stack therefore still holds 1 dialog after the outer tap and 0 after
      // the button.
      showDiagnoseFirstDialog({ onStart: (d) => d.close(), onDismiss: dismissed });
    });
    fireEvent.press(screen.getByTestId('diagnose-first-dialog'));
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(openDialogs()).toHaveLength(1);
    fireEvent.press(screen.getByText('开始诊吧~'));
    expect(openDialogs()).toHaveLength(0);
  });
});
