/**
 * A modal loading box with a turning spinner and a message. The back key and
 * taps outside are refused, so only the caller closes it (with the handle).
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import Svg, { Circle } from '@/platform/svg';
import { Colors } from '@/common/theme/colors';

import { showDialog, type DialogHandle } from './dialogStack';

const TURN_MS = 2000;
const SPINNER = 50;

function Spinner() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: SPINNER, height: SPINNER, transform: [{ rotate }] }} testID="loading-spinner">
      <Svg width={SPINNER} height={SPINNER} viewBox="0 0 50 50">
        <Circle cx={25} cy={25} r={21} stroke={Colors.white30} strokeWidth={4} fill="none" />
        <Circle
          cx={25}
          cy={25}
          r={21}
          stroke={Colors.white}
          strokeWidth={4}
          fill="none"
          strokeLinecap="round"
          strokeDasharray="33 99"
        />
      </Svg>
    </Animated.View>
  );
}

export function LoadingBox({ message }: { message: string }) {
  return (
    <View style={styles.box} testID="loading-dialog">
      <Spinner />
      {/* The box is clear: the caption has a plate of its own, so it never prints over the page's text. */}
      <View style={styles.plate}>
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

/** Shows the loading dialog ("登录中...", "处理中..."); close it with the handle, `closed` resolves then. */
export function showLoadingDialog(message: string): DialogHandle {
  return showDialog(() => <LoadingBox message={message} />, {
    dismissible: false,
    onBackPress: () => true,
  });
}

const styles = StyleSheet.create({
  box: {
    width: 200,
    height: 200,
    padding: 4,
    borderRadius: 4,
    backgroundColor: Colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plate: {
    marginTop: 40,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: Colors.nearBlack,
  },
  message: { color: Colors.white, fontSize: 14 },
});
