/*
 * Checks the factors of the default design and of one that a page installs through the hook. The
 * installed scale and the screen size are static, so they are put back after each test.
 */
import { render } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { ScreenScale, useScreenScale } from './ScreenScale';

afterEach(() => {
  ScreenScale.resetForTests();
  jest.restoreAllMocks();
});

function Page() {
  useScreenScale(360, 640);
  return <Text>{ScreenScale.scaleWidth(176)}</Text>;
}

describe('ScreenScale', () => {
  it('starts with the 1080 x 1920 design', () => {
    expect(ScreenScale.instance).toBe(ScreenScale.defaultInstance);
    // 540 / 1080 and 960 / 1920 both give 0.5, so a height of 100 becomes 50.
    ScreenScale.instance.init({ width: 540, height: 960 });
    expect(ScreenScale.widthFactor).toBe(0.5);
    expect(ScreenScale.scaleHeight(100)).toBe(50);
  });

  it('scales against 360 x 640 once a page installed it, without rounding', () => {
    const metrics = { width: 411.4, height: 731.4, scale: 2.625, fontScale: 1 };
    // Must come before the render, because the hook reads the window size while the page is drawn.
    Dimensions.set({ window: metrics, screen: metrics });
    render(<Page />);
    expect(ScreenScale.instance.designWidth).toBe(360);
    expect(ScreenScale.scaleWidth(176)).toBe((176 * 411.4) / 360);
    expect(ScreenScale.heightFactor).toBe(731.4 / 640);
  });
});
