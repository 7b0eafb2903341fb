/**
 * A development gallery of the shared views and dialogs, shown by the browser
 * preview at the address path "/__gallery". It is its own root: the app's
 * root renders it in place of the app when `wantsViewGallery()` (gallery/galleryPath.ts) is true.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { EyeCareDialog } from '@/common/dialogs/EyeCareDialog';
import { DialogHost } from '@/common/dialogs/DialogHost';
import { showDialog } from '@/common/dialogs/dialogStack';
import { showLoadingDialog } from '@/common/dialogs/showLoadingDialog';
import { useScreenScale } from '@/common/layout/ScreenScale';
import { AppTextStyles } from '@/common/styles/AppTextStyles';
import { SessionFlags } from '@/core/sessionFlags';
import { Colors } from '@/common/theme/colors';

import { ActionButton } from './ActionButton';
import { AppIconGlyph } from './AppIcon';
import { CheckLabel } from './CheckLabel';
import { EmptyState } from './EmptyState';
import { PullListSample } from './gallery/PullListSample';
import { showImageViewer } from './ImageViewerDialog';
import { ListRow } from './ListRow';
import { SkeletonList } from './SkeletonList';
import { SmallButton } from './SmallButton';
import { StarRating } from './StarRating';

/**
 * The picture travels inside the address as a data URI, so the image viewer sample needs neither a
 * network nor a bundled file.
 */
const SAMPLE_IMAGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAKAAAAB4CAYAAAB1ovlvAAABkElEQVR42u3YMQrCQBCG0dz/PB7BwtoD2FkJkkawWyv7kKzO7sz7YHr581DiskiSJEmSJEmSJEmSJEmSJEmSJEmSJEm/7XRe2/esoTB8ECocH4QCUABaRwAKQG/UmuIt2DcpRG00yAAW/AYDUNP9fAIoAOUnuPfn8XQkSZKkTl2uj7bnLGfz0DEgtHf4IBDaOnwUCO0cPgyENg4fB0L7hg8EoW3DR4LQruFDVUdo0wHGqorQngMNVg2hLQccrQpCOw48XHaENpxgvKwD2i/56FmPIgABBBBAAQgggAAKQABn6XZ/N3fsKAIQQAABFIAAAgigAAQQQAAFIIAAAigAAQQQQAEIIIAACkAAAQRQAAIIIIAAOgABBBBAByCAAALoAAQQQAAdgAACCKADEEAAAXQAAggggA5AAAEEcOM911fYAZgEYCSi0fFSdBBgRVw9kVK0MWD+d7BBACVwLj1IDxJE8FwtiB4WhPA5CB18EDovIw48EJ0/poEEDkoHG5igQQqX4IVIkiRJkiRJkiQpbx8Pcd328kPWbAAAAABJRU5ErkJggg==';

/**
 * Wraps one sample in a titled block. The title joins the shared 14-point style with the local
 * padding, and the block's thick bottom border parts it from the next sample.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[AppTextStyles.title14Semibold, styles.sectionTitle]}>{title}</Text>
      {children}
    </View>
  );
}

/** The gallery stands in for the start-up that records the screen in the session flags. */
function noteScreen(width: number, height: number): void {
  // The flags are one shared object, so these writes reach all code that reads the screen size,
  // not just the gallery. They have to come before the first read of AppTextStyles.bodyAdaptive,
  // which picks its font size from screenWidth once and then keeps it.
  const flags = SessionFlags.instance;
  flags.screenWidth = width;
  flags.screenHeight = height;
  // Width alone decides: 599 is not a pad, 600 is. Turning or resizing the window across that
  // limit changes the flag on the next render.
  flags.isPad = width >= 600;
}

/**
 * Holds the little state the samples need and passes it down with callbacks that write it back.
 * Dialog samples go another way: their buttons call functions that open a dialog, which the
 * DialogHost at the end of the tree puts on the screen.
 */
export function ViewGallery() {
  useScreenScale(360, 640);
  const { width, height } = useWindowDimensions();
  // Runs while rendering, ahead of the returned elements, so the samples below are rendered with
  // the flags already set. useWindowDimensions renders the gallery again when the window changes,
  // and that refreshes the flags too.
  noteScreen(width, height);
  const [checked, setChecked] = useState(true);
  // The half in 3.5 makes the fourth star a half star at the start. A tap reports a whole number,
  // so tapping that same star sets 4 and the half is gone.
  const [rating, setRating] = useState(3.5);
  // One counter serves both the first ListRow and the login button, and the text under the rows
  // shows it. The updates use the n => n + 1 form, so quick taps in a row are all counted.
  const [taps, setTaps] = useState(0);

  // Nothing is really being loaded here, so a timer ends the dialog after 1.5 seconds. The timer
  // closes it through the handle that this tap received.
  const openLoading = () => {
    const dialog = showLoadingDialog('处理中...');
    setTimeout(() => dialog.close(), 1500);
  };
  const openEyeCare = () => {
    // The builder names `dialog` before the constant has its value. That works because onConfirm
    // reads it only when the button is pressed, after showDialog has returned; reading it directly
    // while building could come too early. With dismissible set to false, the confirm callback is
    // what closes the dialog.
    const dialog = showDialog(() => <EyeCareDialog onConfirm={() => dialog.close()} />, { dismissible: false });
  };

  // DialogHost comes after the ScrollView and outside it, so dialogs lie over the samples and do
  // not scroll with them. The gallery takes the place of the app's root, so it has to mount a host
  // itself for showDialog to have somewhere to draw.
  return (
    <View style={styles.root} testID="view-gallery">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Section title="ListRow">
          <ListRow title="修改手机号" leadingGlyph={AppIconGlyph.checked} onTap={() => setTaps((n) => n + 1)} />
          <ListRow title="当前版本" subText="1.0.0 这是一段很长很长的说明文字会被省略号截断" />
          <ListRow title="护眼提醒" showArrow={false} trailing={<Text style={AppTextStyles.grey14}>已开启</Text>} />
          <Text style={AppTextStyles.grey13} testID="gallery-taps">
            点击次数: {taps}
          </Text>
        </Section>
        <Section title="CheckLabel">
          <CheckLabel checked={checked} label="我已阅读并同意用户协议" onTap={() => setChecked((c) => !c)} />
        </Section>
        <Section title="ActionButton / SmallButton">
          <ActionButton
            label={<Text style={AppTextStyles.white18Medium}>登录</Text>}
            radius={20}
            shadows={[{ color: Colors.blueShadow40, offsetY: 4, blurRadius: 8 }]}
            onPressed={() => setTaps((n) => n + 1)}
            testID="gallery-action"
          />
          <View style={styles.row}>
            <SmallButton
              label={<Text style={AppTextStyles.white13}>加载中</Text>}
              onPressed={openLoading}
              decoration={{ backgroundColor: Colors.schoolBlue }}
              testID="gallery-loading"
            />
            <SmallButton
              label={<Text style={AppTextStyles.white13}>护眼提醒</Text>}
              onPressed={openEyeCare}
              decoration={{ backgroundColor: Colors.accent }}
              testID="gallery-eyecare"
            />
          </View>
          <View style={styles.row}>
            <SmallButton
              label={<Text style={AppTextStyles.mid13}>查看图片</Text>}
              onPressed={() => showImageViewer(SAMPLE_IMAGE)}
              decoration={{ borderWidth: 1, borderColor: Colors.textPale }}
              testID="gallery-image"
            />
            <SmallButton
              label={<Text style={AppTextStyles.grey13}>不可用</Text>}
              onPressed={null}
              decoration={{ backgroundColor: Colors.skeleton }}
            />
          </View>
        </Section>
        <Section title="StarRating">
          <StarRating rating={rating} onRatingChanged={setRating} />
          <StarRating rating={2} starCount={4} starSize={18} />
        </Section>
        <Section title="EmptyState">
          <EmptyState />
          <EmptyState imagePath="static/images/no_data_placeholder.png" text="当前没有数据" gap={0} textSize={15} />
        </Section>
        <Section title="SkeletonList">
          <SkeletonList />
        </Section>
        <Section title="PullRefreshList">
          <PullListSample />
        </Section>
      </ScrollView>
      <DialogHost />
    </View>
  );
}

/**
 * The 8-point bottom border of a section acts as a band between samples, and the 40 points under
 * the scroll content keep the last sample clear of the screen's edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 40 },
  section: { borderBottomWidth: 8, borderBottomColor: Colors.skeletonHighlight, paddingVertical: 8 },
  sectionTitle: { paddingHorizontal: 14, paddingVertical: 6 },
  row: { flexDirection: 'row', gap: 12, padding: 14 },
});
