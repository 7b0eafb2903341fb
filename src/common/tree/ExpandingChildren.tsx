/**
 * The children column of an expandable tile, clipped to the tile's height
 * factor and centred in the clipped box while it opens or closes.
 */
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { TileExpansion } from './useTileExpansion';

export function ExpandingChildren({ expansion, children }: { expansion: TileExpansion; children: ReactNode }) {
  const [height, setHeight] = useState(0);
  if (!expansion.childrenBuilt) return null;
  if (!expansion.animating) return <View>{children}</View>;
  const clipped = expansion.factor.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  const shift = expansion.factor.interpolate({ inputRange: [0, 1], outputRange: [-height / 2, 0] });
  return (
    <Animated.View style={[styles.clip, { height: clipped }]}>
      <Animated.View
        style={[styles.content, { transform: [{ translateY: shift }] }]}
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
});
