/** A full-width banner picture in a rounded box; a tap opens its page. */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

/**
 * The union key type makes a missing picture a compile error, and a new banner needs its name
 * added there first.
 */
export const BANNER_PICTURES: Record<'summer' | 'partner' | 'activity', ImageSourcePropType> = {
  summer: require('../../../static/images/junior_banner_entrance.png'),
  partner: require('../../../static/images/u_banner_entrance.png'),
  activity: require('../../../static/images/image_courses_activity.png'),
};

/**
 * The caller sets height and corner radius, while the width always fills the parent. The label is
 * what a screen reader announces, as the picture itself carries no text.
 */
export function Banner(props: {
  picture: ImageSourcePropType;
  height: number;
  radius: number;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      style={[styles.box, { height: props.height, borderRadius: props.radius }]}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <Image source={props.picture} resizeMode="cover" style={styles.picture} />
    </Pressable>
  );
}

/**
 * The picture fills the box and is cropped by "cover"; without the hidden overflow its square
 * corners would show past the rounded ones.
 */
const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
