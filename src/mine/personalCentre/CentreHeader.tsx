/** The header picture with the message icon and its badge, the avatar and the user name. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';
import { AppIcon, AppIconGlyph } from '@/common/views/AppIcon';

import { CentreImages } from './centreImages';
import type { unreadBadge } from './centreEntries';

export interface CentreHeaderProps {
  userName: string;
  userPhoto: string;
  /**
   * Null means no badge at all. A badge whose width is null sizes itself to its text: a count of 9
   * comes with width 19, a count of 10 with null. The type is taken from unreadBadge, so it
   * follows that function's result.
   */
  badge: ReturnType<typeof unreadBadge>;
  nameSize: number;
  onMessages(): void;
}

/**
 * Draws from its props alone and reports a tap through onMessages. The picture and the message
 * button are positioned absolutely and take no room, so only the avatar and the name are laid out
 * in the column, starting 42 from the top. The picture comes first so that the rest is drawn over
 * it. An empty userPhoto selects the placeholder, as there is no address to load.
 */
export function CentreHeader({ userName, userPhoto, badge, nameSize, onMessages }: CentreHeaderProps) {
  return (
    <View style={styles.header}>
      <Image
        source={CentreImages['static/images/personal_center_bg.png']}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        style={styles.messages}
        onPress={onMessages}
        testID="centre-messages"
        accessibilityRole="button"
        accessibilityLabel="我的消息"
      >
        <View>
          <AppIcon glyph={AppIconGlyph.message} size={20} color={Colors.white} />
          {badge ? (
            <View style={[styles.badge, badge.width !== null ? { width: badge.width } : null]} testID="centre-badge">
              <Text style={styles.badgeText}>{badge.text}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.avatarRing}>
        {userPhoto !== '' ? (
          <Image source={{ uri: userPhoto }} style={styles.avatar} testID="centre-avatar" />
        ) : (
          <View style={[styles.avatar, styles.placeholder]} testID="centre-avatar-placeholder">
            <MaterialIcons name="person" size={48} color={Colors.white} />
          </View>
        )}
      </View>
      <Text style={[styles.name, { fontSize: nameSize }]} numberOfLines={1} testID="centre-user-name">
        {`用户名: ${userName}`}
      </Text>
    </View>
  );
}

/**
 * The sizes depend on each other. The ring is 73 wide with a border of 2 on each side, which
 * leaves 73 - 4 = 69 for the avatar, and each radius is half its width. The badge's radius is half
 * its height of 19, so it is a circle at width 19 and a pill when wider. The message button is 70
 * by 70 to give the 20-wide icon a larger touch area.
 */
const styles = StyleSheet.create({
  header: { height: 206, alignItems: 'center', paddingTop: 42 },
  messages: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 70,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    left: 12,
    top: -8,
    height: 19,
    minWidth: 19,
    paddingHorizontal: 5,
    borderRadius: 9.5,
    backgroundColor: Colors.badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 12 },
  avatarRing: {
    width: 73,
    height: 73,
    borderRadius: 36.5,
    borderWidth: 2,
    borderColor: Colors.white,
    overflow: 'hidden',
  },
  avatar: { width: 69, height: 69, borderRadius: 34.5 },
  placeholder: { backgroundColor: Colors.link, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 12, color: Colors.textDark, maxWidth: '80%' },
});
