/** One past paper: its name and, by whether it was handed in, "开始答题" or "再次答题" and "查看结果". */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ROW_CONTAINMENT } from '@/common/lists/rowContainment';
import { Colors } from '@/common/theme/colors';
import type { PastPaper } from '@/model';
import { TapTarget } from '@/common/views/TapTarget';

export interface PaperCardProps {
  paper: PastPaper;
  onPractise: (paper: PastPaper) => void;
  onAttempts: (paper: PastPaper) => void;
}

/** Only a paper never handed in (`isSubmit` 0) starts; any other value has been handed in. */
export function isNeverHandedIn(paper: PastPaper): boolean {
  return paper.isSubmit === 0;
}

/** The card's kind for recycling: a card is reused only for a paper with the same buttons, so none are built anew. */
export function paperCardKind(paper: PastPaper): 'start' | 'handedIn' {
  return isNeverHandedIn(paper) ? 'start' : 'handedIn';
}

/** A card is drawn again only when its paper or the page's handlers change. */
export const PaperCard = memo(function PaperCard({ paper, onPractise, onAttempts }: PaperCardProps) {
  const id = paper.realPaperId ?? '';
  const practise = () => onPractise(paper);
  return (
    <View style={[styles.card, ROW_CONTAINMENT]} testID={`paper-card-${id}`}>
      <Text style={styles.name} numberOfLines={2}>
        {paper.paperName ?? ''}
      </Text>
      <View style={styles.buttons}>
        {isNeverHandedIn(paper) ? (
          <TapTarget style={[styles.button, styles.start]} onPress={practise} testID={`paper-start-${id}`}>
            <Text style={[styles.buttonText, styles.startText]}>开始答题</Text>
          </TapTarget>
        ) : (
          <>
            {/* The outline is drawn inside the control, so the hit area round it is measured from its outer edge. */}
            <TapTarget style={styles.button} onPress={practise} testID={`paper-again-${id}`}>
              <View style={[styles.outline, styles.again]}>
                <Text style={[styles.buttonText, styles.againText]}>再次答题</Text>
              </View>
            </TapTarget>
            <TapTarget style={styles.button} onPress={() => onAttempts(paper)} testID={`paper-results-${id}`}>
              <View style={[styles.outline, styles.results]}>
                <Text style={[styles.buttonText, styles.resultsText]}>查看结果</Text>
              </View>
            </TapTarget>
          </>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    padding: 14,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  name: { fontSize: 15, color: Colors.black, lineHeight: 21 },
  buttons: { marginTop: 12, flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { width: 70, height: 26, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  outline: { flex: 1, alignSelf: 'stretch', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 12 },
  start: { backgroundColor: Colors.link },
  startText: { color: Colors.white },
  again: { backgroundColor: Colors.white, borderWidth: 0.5, borderColor: Colors.againButton },
  againText: { color: Colors.againButton },
  results: { backgroundColor: Colors.white, borderWidth: 0.5, borderColor: Colors.link },
  resultsText: { color: Colors.link },
});
