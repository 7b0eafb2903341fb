/** 关于: logo, version, the school's introduction, the customer-service phone and the agreements. */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { pushPage } from '@/common/navigation/helpers';
import { Colors } from '@/common/theme/colors';
import { PageBar } from '@/common/views/PageBar';
import { MineContent } from '@/core/content';
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';
import { urlLauncher } from '@/platform/urlLauncher';
import { ApiUrls } from '@/service/apiUrls';
import { TapTarget } from '@/common/views/TapTarget';

import { useAboutPage } from './useAboutPage';

export const SCHOOL_INTRODUCTION =
  '北京青岚网校是依托现代教育技术与现代教育理念，以北京青岚为核心，集全国各地名校名师的优质教育教学资源于一体的在线学习平台。青岚网校以促进中国教育均衡发展为己任，致力于传播先进的教育理念，促进教师的专业化发展，提高学生的综合素养和智慧学习能力，是没有围墙的北京青岚。';

/**
 * The bundler resolves images from a literal path, so this cannot be put together at run time.
 */
const LOGO = require('../../../static/images/logo.png');

/** The closing notice with this year. */
export function closingNotice(now: Date = new Date()): string {
  // A string pattern replaces the first "{year}" only, so the text can carry the placeholder once.
  // The year is that of the device's local time; for a date in June 2031 it becomes "2031".
  return MineContent.closingNotice.replace('{year}', String(now.getFullYear()));
}

/** The agreement pages: both under the one agreement address, each with its own title. */
export function agreementRoute(title: '用户协议' | '隐私政策') {
  // The literal type keeps the route as 'H5Page' instead of string, which lets pushPage match the
  // parameters to that route.
  return {
    route: 'H5Page' as const,
    params: { title, url: ApiUrls.privacyPageUrl, pageType: 0, isCampusErrors: false, showWebBack: false },
  };
}

/**
 * Only the version arrives later; the other texts are there at the first render. Both agreement
 * links go through agreementRoute, so they differ in nothing but the title.
 */
export function AboutPage() {
  const navigation = useAppNavigation();
  // Empty until the read succeeds, so the line first shows "版本号:" alone, and stays that way if the
  // read fails.
  const version = useAboutPage();
  // Strictly above 500, so a width of exactly 500 still gets the smaller fonts. The width is read
  // at render and is not subscribed to: a change shows only once something else renders the page
  // again.
  const wide = SessionFlags.instance.screenWidth > 500;
  const phone = MineContent.servicePhone;
  const openAgreement = (title: '用户协议' | '隐私政策') => {
    const { route, params } = agreementRoute(title);
    pushPage(navigation, route, params);
  };
  // A failed dial is caught and logged, since an uncaught rejection would otherwise come from the
  // press handler; the number stays on screen to be dialled by hand.
  return (
    <View style={styles.page} testID="page-about">
      <PageBar title="关于" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        <Text style={styles.version} testID="about-version">{`版本号:${version}`}</Text>
        <Text style={[styles.intro, { fontSize: wide ? 18 : 16 }]}>{SCHOOL_INTRODUCTION}</Text>
        <View style={styles.fill} />
        <TapTarget
          testID="about-phone"
          accessibilityRole="link"
          onPress={() =>
            void urlLauncher.open(`tel:${phone}`).catch((e: unknown) => Logger.log('拨号失败:', String(e)))
          }
        >
          <Text style={styles.phone}>{phone}</Text>
        </TapTarget>
        <Text style={styles.phoneLabel}>客服电话</Text>
        <View style={styles.links}>
          <TapTarget testID="about-agreement" style={styles.link} onPress={() => openAgreement('用户协议')}>
            <Text style={styles.linkText}>《用户协议》</Text>
          </TapTarget>
          <TapTarget testID="about-privacy" style={styles.link} onPress={() => openAgreement('隐私政策')}>
            <Text style={styles.linkText}>《隐私政策》</Text>
          </TapTarget>
        </View>
        <Text style={[styles.notice, { fontSize: wide ? 13 : 11 }]} testID="about-notice">
          {closingNotice()}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The body grows to at least the height of the scroll view and the filler takes what is left,
 * which pushes the phone and the links to the bottom on a tall screen. When the content is longer
 * than the screen, the filler shrinks to its 24 and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.courseGround },
  body: { flexGrow: 1, alignItems: 'center', margin: 22 },
  logo: { width: 200, height: 80 },
  version: { marginTop: 10, fontSize: 15, color: Colors.textDark },
  intro: { marginTop: 20, color: Colors.textMid, lineHeight: 26 },
  fill: { flex: 1, minHeight: 24 },
  phone: { fontSize: 16, color: Colors.link },
  phoneLabel: { marginTop: 3, fontSize: 13, color: Colors.textMid },
  // Over the notice below, which the links' hit areas reach into.
  links: { marginTop: 47, flexDirection: 'row', justifyContent: 'center', zIndex: 1 },
  link: { height: 28, justifyContent: 'center' },
  linkText: { fontSize: 12, color: Colors.link },
  notice: { color: Colors.textGrey },
});
