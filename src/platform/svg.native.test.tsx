/*
 * Renders one canvas holding each shape svg.native exports, then searches the serialised tree for
 * native element names.
 */
import { render } from '@testing-library/react-native';

import Svg, { Circle, Line, Path, Rect } from './svg.native';

describe('vector shapes on devices', () => {
  it('draws each shape the app uses as its native element inside the device canvas', () => {
    const tree = render(
      <Svg width={24} height={24} viewBox="0 0 24 24" testID="canvas">
        <Path d="M4 12h16" stroke="#2F7BFF" />
        <Circle cx={12} cy={12} r={4} fill="#2F7BFF" />
        <Rect x={2} y={2} width={8} height={8} />
        <Line x1={0} y1={0} x2={24} y2={24} stroke="#000" />
      </Svg>,
    );
    const json = JSON.stringify(tree.toJSON());
    // The \w* accepts any suffix on the canvas's name, while the closing quote in the pattern
    // makes the four shape names match exactly.
    for (const element of ['RNSVGSvg\\w*', 'RNSVGPath', 'RNSVGCircle', 'RNSVGRect', 'RNSVGLine']) {
      expect(json).toMatch(new RegExp(`"type":"(${element})"`));
    }
  });
});
