/**
 * The robot loading dialog shown while an error paper is made: the robot with
 * a ring turning over it, one full turn every 700 ms, for as long as the
 * dialog is open. Neither the back key nor a tap outside closes it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { showDialog, type DialogHandle } from '@/common/dialogs/dialogStack';
import { ScreenScale } from '@/common/layout/ScreenScale';
import { Logger } from '@/core/logger';
import { Colors } from '@/common/theme/colors';

export const ROBOT_TURN_MS = 700;
const ROBOT_SIZE = 200;
const RING_SIZE = 40;

/** A design length (360 x 640) on this screen; as given before the scale is set up. */
export function designLength(length: number): number {
  const factor = ScreenScale.widthFactor;
  return factor > 0 ? length * factor : length;
}

export function RobotLoading() {
  const robot = designLength(ROBOT_SIZE);
  const ring = designLength(RING_SIZE);
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: ROBOT_TURN_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    Logger.log('status is forward');
    loop.start(({ finished }) => Logger.log(finished ? 'status is completed' : 'status is dismissed'));
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={[styles.area, { width: robot + 40, height: robot + 40 }]} testID="robot-loading">
      <Image
        source={require('../../../static/images/robot.png')}
        style={{ width: robot, height: robot }}
        accessibilityLabel="正在生成试卷"
      />
      <Animated.Image
        source={require('../../../static/images/circle.png')}
        style={[styles.ring, { width: ring, height: ring, transform: [{ rotate }] }]}
        testID="robot-loading-ring"
      />
    </View>
  );
}

/** The dialog's builder, shared with the photographed-error list page. */
export function buildRobotLoadingDialog() {
  return <RobotLoading />;
}

/** Shows the robot dialog; only the caller closes it (with the handle). */
export function showRobotLoadingDialog(): DialogHandle {
  return showDialog(() => buildRobotLoadingDialog(), { dismissible: false, onBackPress: () => true });
}

const styles = StyleSheet.create({
  area: {
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute' },
});
