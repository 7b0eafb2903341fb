/** 发表评论: stars that are sent at each tap, and a comment sent with "发布". */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PageProps } from '@/common/navigation/pageProps';
import { Colors } from '@/common/theme/colors';
import { PageBar } from '@/common/views/PageBar';
import { StarRating } from '@/common/views/StarRating';

import { ratingLabel } from './feedbackRules';
import { useFeedbackPage } from './useFeedbackPage';

/**
 * Keeps no rating or comment of its own: the hook supplies both, and the controls hand their
 * events back to it. A star tap runs page.rate, whose new rating redraws the stars and the label
 * together. The box shows page.content, which a failed submission leaves alone, so the text is
 * still there for another try. With keyboardShouldPersistTaps set to "handled", a tap on 发布
 * reaches the button while the keyboard is open instead of merely closing it.
 */
export function FeedbackPage({ route }: PageProps<'FeedbackPage'>) {
  const page = useFeedbackPage(route.params);
  // Affects only the button's colour, Colors.accent while a finger is down and Colors.link
  // otherwise, so it stays out of the hook.
  const [pressed, setPressed] = useState(false);
  return (
    <View style={styles.page} testID="page-feedback">
      <PageBar title="发表评论" onBack={page.close} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.ask}>少年，给应用打个分吧</Text>
        <View style={styles.rule} />
        <View style={styles.stars}>
          <StarRating
            testID="feedback-stars"
            rating={page.rating}
            onRatingChanged={page.rate}
            starSize={25}
            filledColor={Colors.starRed}
            emptyColor={Colors.grey500}
          />
        </View>
        <Text style={styles.label} testID="feedback-label">
          {ratingLabel(page.rating)}
        </Text>
        <TextInput
          testID="feedback-content"
          style={styles.box}
          value={page.content}
          onChangeText={page.setContent}
          placeholder="欢迎吐槽（5-500个字）"
          placeholderTextColor={Colors.textGrey}
          multiline
          numberOfLines={100}
          textAlignVertical="top"
        />
        <Pressable
          testID="feedback-submit"
          accessibilityRole="button"
          onPress={page.submit}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          style={[styles.button, { backgroundColor: pressed ? Colors.accent : Colors.link }]}
        >
          <Text style={styles.buttonText}>发布</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The label's minHeight of 20 holds its row open while the rating is 0 and the label is empty;
 * without it the comment box would jump down at the first tap. The box has a fixed height of 248,
 * so that style, not numberOfLines, decides how tall it is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 24, paddingTop: 15, paddingBottom: 24, alignItems: 'center' },
  ask: { fontSize: 16, color: Colors.textDark },
  rule: { marginTop: 15, width: 100, height: 0.5, backgroundColor: Colors.divider },
  stars: { marginTop: 28 },
  label: { fontSize: 14, color: Colors.textMid, minHeight: 20 },
  box: {
    marginTop: 24,
    marginHorizontal: 15,
    alignSelf: 'stretch',
    height: 248,
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: 4,
    padding: 20,
    fontSize: 14,
    color: Colors.textDark,
  },
  button: { marginTop: 90, width: 285, borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: Colors.white, fontSize: 15 },
});
