/*
 * Checks how `TapTarget` arrives at its hit slop by rendering it and firing layout events by hand.
 * The first table covers controls whose size is known beforehand, which must have their slop at
 * once and ignore the layout for it. The second covers controls that have no slop until a layout
 * event brings their size. In both, the caller's own `onLayout` must hear the event once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TapTarget } from './TapTarget';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('TapTarget', () => {
  // The slop is half of what is missing to 44, rounded up and never negative: a width of 18.5
  // gives 12.75, so 13, a height of 26 gives 9, and a width of 70 gives 0.
  it.each([
    [
      'a style with a fixed size',
      { style: [{ width: 18.5 }, { height: 26, borderRadius: 4 }] },
      { left: 13, right: 13, top: 9, bottom: 9 },
    ],
    ['a given size', { size: { width: 70, height: 26 } }, { left: 0, right: 0, top: 9, bottom: 9 }],
    ['a fixed size already 44 a side', { style: { width: 60, height: 44 } }, { left: 0, right: 0, top: 0, bottom: 0 }],
  ])('knows its room at the first render from %s, measuring nothing', (_name, props, slop) => {
    const renders = jest.fn();
    const onLayout = jest.fn();
    render(
      <TapTarget {...props} onLayout={onLayout} testID="target">
        <Text>{renders()}</Text>
      </TapTarget>,
    );
    const target = screen.getByTestId('target');
    expect(target.props.hitSlop).toEqual(slop);
    // A size at odds with the known one on purpose: if it were measured, the slop would become 17
    // on each side.
    fireEvent(target, 'layout', layout(10, 10));
    // The caller's own layout handler still hears the layout, and the control is not drawn again for it.
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(target.props.hitSlop).toEqual(slop);
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['sized by its content', { style: { paddingHorizontal: 12 } }],
    ['with only a fixed height', { style: { height: 20 } }],
    ['styled by press state', { style: () => ({ width: 20, height: 20 }) }],
  ])('measures a control %s once it is laid out', (_name, props) => {
    const onLayout = jest.fn();
    render(<TapTarget {...props} onLayout={onLayout} onPress={() => undefined} testID="target" />);
    expect(screen.getByTestId('target').props.hitSlop).toBeUndefined();
    act(() => fireEvent(screen.getByTestId('target'), 'layout', layout(30, 20)));
    // From the reported 30 x 20: (44 - 30) / 2 = 7 across and (44 - 20) / 2 = 12 down. The
    // function style's own width of 20 would have given 12 across, so 7 shows that it was not
    // read.
    expect(screen.getByTestId('target').props.hitSlop).toEqual({ left: 7, right: 7, top: 12, bottom: 12 });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
