/** 错题详情: one photographed error's picture (tap to zoom), upload time, reason and grade. */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PageProps } from '@/common/navigation/pageProps';
import { Colors } from '@/common/theme/colors';
import { LoadStates } from '@/common/load/LoadStates';
import type { ErrorPhotoInfo } from '@/model';
import { PageBar } from '@/common/views/PageBar';
import { CentredSkeleton } from '@/common/views/CentredSkeleton';

import { gradeBadge, webImageUrl } from '../photoList/photoListRules';

import { useErrorPhotoDetailPage } from './useErrorPhotoDetailPage';

/**
 * The picture box stays in place when webImageUrl refuses the address: it is then empty and
 * disabled, so the card below does not move and onZoom never gets a null. A missing time or reason
 * leaves just its label, and a grade without a short name leaves the badge blank.
 */
function Detail({ photo, onZoom }: { photo: ErrorPhotoInfo; onZoom: (url: string) => void }) {
  // Null covers a missing, an empty and a non-web address alike. The picture and the zoom view use
  // this one value, so both show the same address.
  const uri = webImageUrl(photo.photoUrl);
  return (
    <View style={styles.detail}>
      <Pressable
        style={styles.pictureBox}
        onPress={() => uri && onZoom(uri)}
        disabled={!uri}
        accessibilityLabel="查看大图"
        testID="photo-detail-picture"
      >
        {uri && <Image source={{ uri }} resizeMode="contain" style={styles.picture} />}
      </Pressable>
      <View style={styles.card}>
        <Text style={styles.line}>
          <Text style={styles.label}>上传时间</Text>
          {`  ${photo.uploadTime ?? ''}`}
        </Text>
        <Text style={[styles.line, { marginTop: 7 }]}>
          <Text style={styles.label}>错题原因</Text>
          {`  ${photo.wrongReason ?? ''}`}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="photo-detail-grade">
            {gradeBadge(photo.gradeId)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Keeps no state of its own: the hook supplies the load and the actions, and LoadStates picks what
 * to draw for it. The check on model.data narrows the type for Detail; the hook already counts an
 * answer without data as empty.
 */
export function ErrorPhotoDetailPage({ route }: PageProps<'ErrorPhotoDetailPage'>) {
  const page = useErrorPhotoDetailPage(route.params);
  return (
    <View style={styles.page} testID="page-error-photo-detail">
      <PageBar title="错题详情" onBack={page.back} />
      <LoadStates load={page.load} loading={<CentredSkeleton />}>
        {(model) => model.data && <Detail photo={model.data} onZoom={page.zoom} />}
      </LoadStates>
    </View>
  );
}

/**
 * The picture and the card grow by 454 to 105, so the picture gets a little over four times the
 * card's share of the free height. The badge is placed absolutely in the card's corner, so the
 * text lines do not move it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.courseGround },
  detail: { flex: 1 },
  pictureBox: { flex: 454, marginHorizontal: 14, marginTop: 10 },
  picture: { width: '100%', height: '100%' },
  card: {
    flex: 105,
    backgroundColor: Colors.white,
    boxShadow: `0px -0.5px 3px 0px ${Colors.black6}`,
    paddingHorizontal: 20,
    paddingVertical: 16,
    justifyContent: 'center',
  },
  line: { fontSize: 14, color: Colors.textDark },
  label: { color: Colors.textMuted },
  badge: {
    position: 'absolute',
    right: 20,
    bottom: 16,
    width: 32,
    height: 16,
    borderRadius: 2,
    backgroundColor: Colors.schoolBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 10 },
});
