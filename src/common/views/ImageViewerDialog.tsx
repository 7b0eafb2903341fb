/**
 * A full-screen viewer of a network image: pinching and double taps zoom, a
 * single tap closes it. Pages open it with `showImageViewer`.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { showDialog, type DialogHandle } from '@/common/dialogs/dialogStack';
import { Colors } from '@/common/theme/colors';

/**
 * Serves twice: the longest gap between the taps of a pair, and the wait before a lone tap closes
 * the viewer. Raising it makes closing slower too.
 */
const DOUBLE_TAP_MS = 250;
const MIN_SCALE = 1;
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;

export interface ImageViewerDialogProps {
  imageUrl: string;
  onClose: () => void;
}

/**
 * The gap between the first two fingers in page units, or null with fewer than two; further
 * fingers are ignored.
 */
function distance(e: GestureResponderEvent): number | null {
  const t = e.nativeEvent.touches;
  if (!t || t.length < 2) return null;
  return Math.hypot(t[0].pageX - t[1].pageX, t[0].pageY - t[1].pageY);
}

export function ImageViewerDialog({ imageUrl, onClose }: ImageViewerDialogProps) {
  const [scale, setScale] = useState(MIN_SCALE);
  // The finger gap and zoom at the start of a pinch. Kept in a ref, as are the tap records,
  // because changing them needs no redraw.
  const pinch = useRef<{ start: number; scale: number } | null>(null);
  const moved = useRef(false);
  const lastTap = useRef(0);
  const singleTap = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Drops a waiting single tap on unmount, so `onClose` isn't called for a viewer that has already
  // gone.
  useEffect(
    () => () => {
      if (singleTap.current) clearTimeout(singleTap.current);
    },
    [],
  );

  const onTap = () => {
    const now = Date.now();
    // With taps at 0 and 180 ms, the second finds the timer still waiting, cancels the close and
    // zooms from 1 to 2. From any zoom above 1, a pair of taps goes back to 1.
    if (singleTap.current && now - lastTap.current < DOUBLE_TAP_MS) {
      clearTimeout(singleTap.current);
      singleTap.current = null;
      setScale((s) => (s > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE));
      return;
    }
    lastTap.current = now;
    singleTap.current = setTimeout(() => {
      singleTap.current = null;
      onClose();
    }, DOUBLE_TAP_MS);
  };

  return (
    <View
      style={styles.page}
      testID="image-viewer"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(e) => {
        moved.current = false;
        const d = distance(e);
        // Null covers a single finger and also a gap of 0, which could not serve as a divisor.
        pinch.current = d ? { start: d, scale } : null;
      }}
      onResponderMove={(e) => {
        const d = distance(e);
        if (d === null) return;
        moved.current = true;
        // The second finger often lands after the grant, so the pinch may only begin here, from
        // the zoom then on screen.
        if (!pinch.current) pinch.current = { start: d, scale };
        // Measured from the start of the pinch, not from the last move, so errors don't add up.
        // Starting at zoom 1.5 with a gap of 100, a gap of 200 gives 3, and 300 gives 4.5, which
        // is held to 4.
        const next = (pinch.current.scale * d) / pinch.current.start;
        setScale(Math.min(MAX_SCALE, Math.max(MIN_SCALE, next)));
      }}
      onResponderRelease={() => {
        pinch.current = null;
        // `moved` is set only by two-finger moves, so the end of a pinch doesn't count as a tap.
        if (!moved.current) onTap();
      }}
    >
      <Image
        source={{ uri: imageUrl }}
        resizeMode="contain"
        style={[styles.image, { transform: [{ scale }] }]}
        testID="image-viewer-image"
      />
    </View>
  );
}

/** Opens the viewer over the present page; a single tap closes it. */
export function showImageViewer(imageUrl: string): DialogHandle {
  return showDialog((handle) => <ImageViewerDialog imageUrl={imageUrl} onClose={() => handle.close()} />, {
    barrierColor: Colors.black,
  });
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
