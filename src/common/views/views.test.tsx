/*
 * Renders the shared views and checks what they draw and how they answer taps, finding parts by
 * test id or by their text. The star cases also call the glyph function directly, and the last
 * group checks a text style that is computed once from the session flags. That style and the flags
 * are shared between tests, so those cases set them up again each time.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppTextStyles, resetAppTextStylesForTests } from '@/common/styles/AppTextStyles';
import { SessionFlags } from '@/core/sessionFlags';

import { AppIconGlyph } from './AppIcon';
import { EmptyState } from './EmptyState';
import { ListRow, LIST_ROW_BOTH_SUBS } from './ListRow';
import { SkeletonList } from './SkeletonList';
import { SmallButton } from './SmallButton';
import { StarRating, starGlyph } from './StarRating';

const { starFilled: F, starHalf: H, starOutlined: O } = AppIconGlyph;

describe('StarRating', () => {
  // Covers whole, half and empty stars. At 3.5, star index 3 is half and index 4 is outlined; a
  // rating of 7 over 3 stars just fills all three.
  it.each([
    ['3.5 of 5', 3.5, 5, [F, F, F, H, O]],
    ['2.0 of 4', 2.0, 4, [F, F, O, O]],
    ['2.5 of 5', 2.5, 5, [F, F, H, O, O]],
    ['0 of 5', 0, 5, [O, O, O, O, O]],
    ['above the count', 7, 3, [F, F, F]],
  ])('%s', (_name, rating, count, glyphs) => {
    // Checks the function first and then the drawn stars against the same list, so a failure shows
    // whether the choice or the drawing is wrong.
    expect(Array.from({ length: count }, (_, k) => starGlyph(rating, k))).toEqual(glyphs);
    render(<StarRating rating={rating} starCount={count} />);
    glyphs.forEach((g, k) => {
      expect(within(screen.getByTestId(`star-${k}`)).getByTestId(`glyph-${g}`)).toBeTruthy();
    });
  });

  it('reports k + 1 on a tap only when a callback is given', () => {
    const changed = jest.fn();
    const { rerender } = render(<StarRating rating={1} onRatingChanged={changed} />);
    // Star ids count from 0, so star-3 is the fourth star and reports 4.
    fireEvent.press(screen.getByTestId('star-3'));
    expect(changed).toHaveBeenCalledWith(4);
    rerender(<StarRating rating={1} />);
    fireEvent.press(screen.getByTestId('star-3'));
    // The count is still 1 from the earlier press, so the second press reported nothing.
    expect(changed).toHaveBeenCalledTimes(1);
  });
});

describe('ListRow', () => {
  it('refuses a sub text together with a sub view', () => {
    // React logs an error thrown during rendering, so the console is muted until the expected
    // throw has been checked.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ListRow title="设置" subText="a" subView={<Text>b</Text>} />)).toThrow(LIST_ROW_BOTH_SUBS);
    jest.restoreAllMocks();
  });

  it('runs on tap anywhere, and shows nothing at the end without arrow and trailing view', () => {
    const onTap = jest.fn();
    render(ListRow.create('修改密码', { subText: '很长的说明'.repeat(20), onTap, testID: 'row' }));
    expect(screen.getByTestId(`glyph-${AppIconGlyph.arrowRight}`)).toBeTruthy();
    expect(screen.getByText('很长的说明'.repeat(20)).props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByText('修改密码'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // `screen` now points to this second render, so the arrow of the first row cannot be found by
    // the query below.
    render(<ListRow title="关于" showArrow={false} />);
    expect(screen.queryByTestId(`glyph-${AppIconGlyph.arrowRight}`)).toBeNull();
  });
});

describe('SmallButton and EmptyState', () => {
  it('disables the small button without a callback', () => {
    render(<SmallButton label={<Text>重试</Text>} onPressed={null} testID="b" />);
    expect(screen.getByTestId('b')).toBeDisabled();
    const pressed = jest.fn();
    render(<SmallButton label={<Text>确定</Text>} onPressed={pressed} testID="c" />);
    fireEvent.press(screen.getByTestId('c'));
    expect(pressed).toHaveBeenCalled();
  });

  it('ignores taps without onTap and retries with it', () => {
    render(<EmptyState />);
    expect(screen.getByText('没有数据')).toBeTruthy();
    // Nothing on it reacts to a tap.
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
    const retry = jest.fn();
    render(<EmptyState text="网络请求失败" onTap={retry} testID="retry" />);
    fireEvent.press(screen.getByText('网络请求失败'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('draws five skeleton rows', () => {
    // The fake clock is in place before the rows mount and stays until they are unmounted, so
    // timers they start do not outlive the test.
    jest.useFakeTimers();
    const { unmount } = render(<SkeletonList />);
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(5);
    unmount();
    jest.useRealTimers();
  });
});

describe('AppTextStyles.bodyAdaptive', () => {
  // 500 still gets the small size; 540 gets the large one.
  it.each([
    [540, 18],
    [500, 15],
    [360, 15],
  ])('on a screen %d wide has size %d, built once', (width, size) => {
    resetAppTextStylesForTests();
    SessionFlags.instance.screenWidth = width;
    expect(AppTextStyles.bodyAdaptive).toEqual({ color: '#333333', fontSize: size });
    // Moves the width across the limit, 540 to 360 or 360 to 900. An unchanged size proves the
    // style was kept and not computed again.
    SessionFlags.instance.screenWidth = width > 500 ? 360 : 900;
    expect(AppTextStyles.bodyAdaptive.fontSize).toBe(size);
  });
});
