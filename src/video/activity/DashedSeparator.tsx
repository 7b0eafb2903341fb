/** The dashed line between two lesson rows: a 9 high box with a dashed line as wide as the screen less 64. */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import Svg, { Line } from '@/platform/svg';
import { Colors } from '@/common/theme/colors';

import { DashedLinePainter } from './DashedLinePainter';

export function DashedSeparator() {
  const { width } = useWindowDimensions();
  // A window narrower than 64 would give a negative length; it becomes 0, for which the painter
  // returns no dashes. A window 360 wide gives a line of 296.
  const length = Math.max(0, width - 64);
  // The painter only works out the dash ends and draws nothing itself. Its y of 0 is not used
  // below: the strokes sit at 0.5, the middle of the 1 high drawing.
  const painter = new DashedLinePainter(
    { from: { x: 0, y: 0 }, to: { x: length, y: 0 } },
    { color: Colors.schoolBlueLight, strokeWidth: 1.0 },
  );
  return (
    <View style={styles.box} testID="dashed-separator">
      <Svg width={length} height={1}>
        {painter.dashes().map((dash, i) => (
          <Line
            key={i}
            x1={dash.from.x}
            y1={0.5}
            x2={dash.to.x}
            y2={0.5}
            stroke={painter.paint.color}
            strokeWidth={painter.paint.strokeWidth}
          />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 9, justifyContent: 'center', paddingHorizontal: 16 },
});
