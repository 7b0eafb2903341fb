/**
 * A switch drawn at its own size (about 40 x 20) whose hit area is at least
 * 44 x 44: the switch itself takes no taps, the tap target round it turns it.
 */
import { Switch, View, type SwitchProps } from 'react-native';

import { TapTarget } from './TapTarget';

export type TapSwitchProps = Omit<SwitchProps, 'onValueChange' | 'value'> & {
  value: boolean;
  onValueChange: (value: boolean) => void;
};

export function TapSwitch({ value, onValueChange, accessibilityLabel, testID, ...rest }: TapSwitchProps) {
  return (
    <TapTarget
      testID={testID === undefined ? undefined : `${testID}-area`}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange(!value)}
    >
      <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Switch {...rest} testID={testID} value={value} onValueChange={onValueChange} />
      </View>
    </TapTarget>
  );
}
