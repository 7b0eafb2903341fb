/** 护眼提醒: the switch of the rest reminder after every 20 minutes of use, and what it is for. */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { Colors } from '@/common/theme/colors';
import { PageBar } from '@/common/views/PageBar';
import { TapSwitch } from '@/common/views/TapSwitch';
import { SessionFlags } from '@/core/sessionFlags';

import { useEyeCarePage } from './useEyeCarePage';

/**
 * Fixed text: the 20 minutes are written out here and not taken from the timer, so a changed
 * interval must be changed here too.
 */
export const EYE_CARE_TEXT =
  '为了预防学生用眼过度，青岚网校为同学们提供了护眼提醒功能。使用青岚网校每达到20分钟，就会收到APP的护眼提醒，同学们可以站起身放松一下，避免长时间盯住屏幕对视力造成伤害。保护同学们在舒适、健康的环境下学习，天天向上！';

const PICTURE = require('../../../static/images/set_eyeshield.png');

export function EyeCarePage() {
  const navigation = useAppNavigation();
  // The stored value is read for the first render, so the switch does not flip after the page
  // appears. A change takes effect at once, on the preference and the timer alike; there is no
  // separate save.
  const { reminderOn, setReminder } = useEyeCarePage();
  // Wider than 500 gets larger fonts, but the line height stays at 24 and the text is cut after
  // five lines in both cases.
  const wide = SessionFlags.instance.screenWidth > 500;
  return (
    <View style={styles.page} testID="page-eye-care">
      <PageBar title="护眼提醒" onBack={() => navigation.goBack()} />
      <View style={styles.line}>
        <Text style={[styles.label, { fontSize: wide ? 20 : 16 }]}>护眼提醒</Text>
        <TapSwitch
          testID="eye-care-switch"
          accessibilityLabel="护眼提醒"
          value={reminderOn}
          onValueChange={setReminder}
          trackColor={{ true: Colors.switchGreen, false: Colors.divider }}
          thumbColor={Colors.white}
        />
      </View>
      <Text style={[styles.text, { fontSize: wide ? 18 : 15 }]} numberOfLines={5}>
        {EYE_CARE_TEXT}
      </Text>
      <View style={styles.picture}>
        <Image source={PICTURE} resizeMode="contain" style={styles.fill} />
      </View>
    </View>
  );
}

/**
 * The picture is placed from the bottom edge and outside the flow, so the length of the text does
 * not move it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  label: { color: Colors.eyeLabel },
  text: { color: Colors.textDark, paddingHorizontal: 16, lineHeight: 24 },
  picture: { position: 'absolute', left: 40, right: 40, bottom: 50, height: 230 },
  fill: { width: '100%', height: '100%' },
});
