/**
 * The eye-care rest reminder: a card with a picture, a text and one button.
 * Its colours follow the hour when it was built (day from 7 to 17). It never
 * closes itself: the button calls `onConfirm`, whose owner closes it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PlaceholderImages } from '@/common/views/images';
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';
import { LinearGradient } from '@/platform/linearGradient';
import { Colors } from '@/common/theme/colors';

export const EYE_CARE_TEXT = '看看窗外休息一下吧!';
export const EYE_CARE_BUTTON = '好的,我知道了';

/** Day look from 7:00 to 17:59, night look from 18:00 to 6:59. */
export function isDaytimeHour(hour: number): boolean {
  // Both ends count: 17 is still day, so 17:59 gets the day look and 18:00 the night look.
  return hour >= 7 && hour <= 17;
}

export interface EyeCareDialogProps {
  onConfirm: () => void;
}

/**
 * The insets are taken off the window width, not the card's. In both sets the button inset is 42
 * larger than the card's, which leaves 21 free on each side of the button.
 */
const SIZES = {
  phone: { cardHeight: 352, cardInset: 76, textSize: 15, buttonGap: 37, buttonHeight: 44, buttonInset: 118 },
  pad: { cardHeight: 392, cardInset: 256, textSize: 18, buttonGap: 47, buttonHeight: 54, buttonInset: 298 },
};

const GREY = Colors.textMid;
/**
 * Space kept free on each side of the picture inside the card.
 */
const PICTURE_INSET = 34;
const WHITE = Colors.white;

/**
 * Sizes follow the window width on each render, while the look stays fixed. On a 390-wide phone
 * the card is 390 - 76 = 314, the button 390 - 118 = 272 and the picture 314 - 2 * 34 = 246.
 */
export function EyeCareDialog({ onConfirm }: EyeCareDialogProps) {
  // The initializer runs once per mount, so a reminder left open past 18:00 keeps its look and the
  // hour is not logged again on each render.
  const [isDaytime] = useState(() => {
    const hour = new Date().getHours();
    Logger.log('当前时间:', hour);
    return isDaytimeHour(hour);
  });
  const { width: w } = useWindowDimensions();
  const size = SessionFlags.instance.isPad ? SIZES.pad : SIZES.phone;
  const picture = PlaceholderImages['static/images/eye_protect_img_day.png'];
  // The lower bound of 0 keeps a window narrower than the inset from giving a negative width.
  const buttonWidth = Math.max(0, w - size.buttonInset);
  const cardWidth = Math.max(0, w - size.cardInset);
  const label = (
    <Text style={[styles.buttonText, { color: isDaytime ? WHITE : GREY, fontSize: size.textSize }]}>
      {EYE_CARE_BUTTON}
    </Text>
  );
  // Night swaps the two colours: grey card, white text, and a white button with a grey label. The
  // gradient exists only by day and comes before the label, so the label is drawn over it.
  return (
    <View
      testID="eye-care-dialog"
      style={[styles.card, { height: size.cardHeight, width: cardWidth, backgroundColor: isDaytime ? WHITE : GREY }]}
    >
      <Image
        source={picture.source}
        resizeMode="contain"
        style={[styles.picture, { width: Math.max(0, cardWidth - 2 * PICTURE_INSET) }]}
        testID="eye-care-picture"
      />
      <Text style={[styles.text, { color: isDaytime ? GREY : WHITE, fontSize: size.textSize }]}>{EYE_CARE_TEXT}</Text>
      <Pressable
        testID="eye-care-confirm"
        accessibilityRole="button"
        onPress={onConfirm}
        style={[
          styles.button,
          { marginTop: size.buttonGap, height: size.buttonHeight, width: buttonWidth },
          isDaytime ? styles.dayButton : styles.nightButton,
        ]}
      >
        {isDaytime && (
          <LinearGradient
            colors={[Colors.schoolBlueLight, Colors.schoolBlueGradientEnd]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[StyleSheet.absoluteFill, styles.gradient]}
          />
        )}
        {label}
      </Pressable>
    </View>
  );
}

/**
 * The picture takes the height the fixed parts leave: on a phone 352 - 39 - 25 - 37 - 44 - 24 =
 * 183, less the line of text. The gradient repeats the button's radius because the button does not
 * clip its children.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 6,
    alignItems: 'center',
    paddingTop: 39,
    boxShadow: `0px 4px 16px 0px ${Colors.black15}`,
  },
  picture: { flex: 1 },
  text: { marginTop: 25 },
  button: { borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  dayButton: { boxShadow: `0px 4px 10px 0px ${Colors.blueShadow35}` },
  nightButton: { backgroundColor: WHITE },
  gradient: { borderRadius: 5 },
  buttonText: {},
});
