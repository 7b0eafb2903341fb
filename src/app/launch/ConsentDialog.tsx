/**
 * The privacy consent dialog, drawn over the calling page. It slides up in
 * 200 ms over a 60 % black veil; a tap on the veil, the back key and the
 * absence of a close button keep it up until "同意" or "退出". It lives in the
 * page itself, so a link page pushed over it covers it and back returns to it.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LinearGradient } from '@/platform/linearGradient';
import { Colors } from '@/common/theme/colors';
import { TapTarget } from '@/common/views/TapTarget';

import { AGREEMENT_TEXT } from './agreementText';
import { CONSENT_METRICS, consentLinks, type ConsentLink, type ConsentSize } from './consentLinks';

export const CONSENT_BARRIER = Colors.black60;
/**
 * In milliseconds.
 */
const SLIDE_MS = 200;
const LINK_COLOUR = Colors.consentLink;

/** The height of the most whole text lines that fit in `room`, so no line is cut at the text's lower edge. */
export function wholeLines(room: number, lineHeight: number): number {
  // Rounds down to a multiple of the line height but never below one line: 185 of room with lines
  // of 27 gives 6 * 27 = 162, while 10 of room with lines of 18 gives 18 instead of 0.
  // `lineHeight` must be above zero, or the division yields no usable height.
  return Math.max(lineHeight, Math.floor(room / lineHeight) * lineHeight);
}

/**
 * The dialog keeps no answer of its own: it reports taps through these callbacks and stays drawn
 * until the caller stops rendering it.
 */
export interface ConsentDialogProps {
  /**
   * Selects the whole set of metrics and is also passed to `consentLinks`.
   */
  size: ConsentSize;
  onAgree(): void;
  onExit(): void;
  /**
   * Receives the tapped link object whole, so the caller decides how to open it.
   */
  onOpenLink(link: ConsentLink): void;
}

/**
 * Layout comes from the window size and the metrics of `size`. Two pieces of state remain: the
 * slide offset, and the measured room for the agreement text, which is known only after the first
 * layout.
 */
export function ConsentDialog({ size, onAgree, onExit, onOpenLink }: ConsentDialogProps) {
  const { width, height } = useWindowDimensions();
  const m = CONSENT_METRICS[size];
  // The order matters: the first link is drawn to the left of the ampersand, the second to the
  // right.
  const [agreement, privacy] = consentLinks(size);
  // The initialiser runs on the first render only, so later renders keep the same animated value.
  // It starts one window height below the card's resting place, which puts the card out of sight.
  const [slide] = useState(() => new Animated.Value(height));
  // `slide` never changes identity, so the animation runs once per mount; a rotation or a new
  // `size` does not replay it.
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [slide]);

  // The clamp keeps a window narrower than the inset from giving a negative width. At 400 wide
  // with an inset of 120 the box is 280, and the card below adds 32 for its 16 of padding on each
  // side, making 312.
  const boxWidth = Math.max(0, width - m.boxInset);
  // A text font of 12 gives lines of 18, and 18 gives 27. The same value styles the text and feeds
  // `wholeLines`; if the two differed, the last visible line would be cut.
  const lineHeight = m.textFont * 1.5;
  // Null until the wrapper around the scroll view has been laid out; until then the scroll view
  // fills it. The wrapper is measured, not the scroll view, so shrinking the latter to whole lines
  // does not change the measurement and start another round.
  const [textRoom, setTextRoom] = useState<number | null>(null);
  return (
    <View style={styles.layer} testID="consent-dialog" accessibilityViewIsModal>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: CONSENT_BARRIER }]}
        onPress={() => undefined}
        accessible={false}
        testID="consent-barrier"
      />
      <Animated.View style={[styles.card, { width: boxWidth + 32, transform: [{ translateY: slide }] }]}>
        <Text style={[styles.title, { fontSize: m.titleFont }]} testID="consent-title">
          用户协议和隐私政策
        </Text>
        <View style={{ width: boxWidth, height: m.boxHeight }} testID={`consent-box-${size}`}>
          <View style={styles.text} onLayout={(e) => setTextRoom(e.nativeEvent.layout.height)}>
            <ScrollView
              style={textRoom === null ? styles.text : { height: wholeLines(textRoom, lineHeight), flexGrow: 0 }}
              testID="consent-text"
            >
              <Text style={{ fontSize: m.textFont, lineHeight, color: Colors.textDark }}>{AGREEMENT_TEXT}</Text>
            </ScrollView>
          </View>
          <View style={styles.gap} />
          <Text style={{ fontSize: m.hintFont, color: Colors.textDark }}>详细请点击查看:</Text>
          <View style={[styles.linkRow, styles.gapTop]}>
            <LinkText link={agreement} fontSize={m.linkFont} onPress={onOpenLink} />
            <Text style={{ fontSize: m.ampersandFont, color: Colors.textDark }}>&</Text>
            <LinkText link={privacy} fontSize={m.linkFont} onPress={onOpenLink} />
          </View>
        </View>
        <View style={styles.buttons}>
          <TapTarget
            style={[styles.button, styles.exit, { height: m.buttonHeight }]}
            onPress={onExit}
            testID="consent-exit"
          >
            <Text style={[styles.buttonText, { fontSize: m.buttonFont }]}>退出</Text>
          </TapTarget>
          <TapTarget style={[styles.button, { height: m.buttonHeight }]} onPress={onAgree} testID="consent-agree">
            {/* Only the fill is clipped to the round ends, so the hit area can reach past the drawn button. */}
            <View style={styles.fill}>
              <LinearGradient
                colors={[Colors.consentViolet, Colors.consentLink]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={StyleSheet.absoluteFill}
              />
            </View>
            <Text style={[styles.buttonText, { fontSize: m.buttonFont }]}>同意</Text>
          </TapTarget>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Draws `link.label` but builds the test id from `link.title`, so the two can differ. The tap
 * hands the link back unchanged.
 */
function LinkText({
  link,
  fontSize,
  onPress,
}: {
  link: ConsentLink;
  fontSize: number;
  onPress: (link: ConsentLink) => void;
}) {
  return (
    <TapTarget style={styles.link} onPress={() => onPress(link)} testID={`consent-link-${link.title}`}>
      <Text style={{ fontSize, color: LINK_COLOUR }}>{link.label}</Text>
    </TapTarget>
  );
}

/**
 * The layer fills its parent and sets both `zIndex` and `elevation`, as Android also orders views
 * by elevation. The text takes what the fixed-height box leaves after the hint and links, hence
 * its `flex: 1`. Both buttons share the row equally; clipping sits on `fill` and not on `button`.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
    alignItems: 'center',
  },
  title: { textAlign: 'center', color: Colors.textInk, fontWeight: 'bold', marginBottom: 12 },
  text: { flex: 1 },
  gap: { height: 5 },
  gapTop: { marginTop: 5 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  link: { height: 28, justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16, gap: 12 },
  button: {
    flex: 1,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { ...StyleSheet.absoluteFill, borderRadius: 28, overflow: 'hidden' },
  exit: { backgroundColor: Colors.consentExit },
  buttonText: { color: Colors.white },
});
