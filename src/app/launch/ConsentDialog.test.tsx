/*
 * Renders the consent dialog in both sizes and compares its fonts and box with a table of expected
 * numbers, then checks the line rounding of `wholeLines` by itself. The numbers are written out
 * here rather than read from the metrics, so a changed metric fails the test.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AGREEMENT_TEXT } from './agreementText';
import { ConsentDialog, wholeLines } from './ConsentDialog';
import type { ConsentSize } from './consentLinks';

/**
 * Styles arrive as arrays or single objects, so they are flattened before the font is read.
 * `getByText` throws unless exactly one element matches, which also proves the text is shown once.
 */
function fontOf(text: string): number | undefined {
  return (StyleSheet.flatten(screen.getByText(text).props.style) as { fontSize?: number }).fontSize;
}

describe('consent dialog sizes', () => {
  it.each([
    { size: 'phone', title: 16, inset: 120, height: 240, text: 12, hint: 14, link: 14, amp: 16, button: 14 },
    { size: 'pad', title: 26, inset: 200, height: 340, text: 18, hint: 14, link: 18, amp: 18, button: 24 },
  ] as const)('$size size', ({ size, title, inset, height, text, hint, link, amp, button }) => {
    render(
      <ConsentDialog
        size={size as ConsentSize}
        onAgree={() => undefined}
        onExit={() => undefined}
        onOpenLink={() => undefined}
      />,
    );
    expect(fontOf('用户协议和隐私政策')).toBe(title);
    const box = StyleSheet.flatten(screen.getByTestId(`consent-box-${size}`).props.style) as {
      width: number;
      height: number;
    };
    // The width follows the window: at 400 wide, the phone box would be 400 - 120 = 280.
    expect(box).toEqual({ width: Dimensions.get('window').width - inset, height });
    expect(fontOf(AGREEMENT_TEXT)).toBe(text);
    expect(fontOf('详细请点击查看:')).toBe(hint);
    expect(fontOf('《用户协议》')).toBe(link);
    expect(fontOf('《隐私政策》')).toBe(link);
    expect(fontOf('&')).toBe(amp);
    expect(fontOf('退出')).toBe(button);
    expect(fontOf('同意')).toBe(button);
    for (const label of ['退出', '同意']) {
      expect((StyleSheet.flatten(screen.getByText(label).props.style) as { color: string }).color).toBe('#FFFFFF');
    }
  });
});

describe('consent text height', () => {
  // For example 185 / 27 is 6.85, so six lines or 162 fit; with 10 or 0 of room, one line remains.
  it.each([
    // room, line height, height of whole lines
    [185, 27, 162],
    [189, 27, 189],
    [171, 18, 162],
    [10, 18, 18],
    [0, 27, 27],
  ])('%d of room with lines of %d shows %d', (room, line, shown) => {
    expect(wholeLines(room, line)).toBe(shown);
  });
});
