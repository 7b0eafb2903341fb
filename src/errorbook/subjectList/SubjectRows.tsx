/** The subject rows of a finished subject request, or the text of an answer without them. */
import { Colors } from '@/common/theme/colors';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { EmptyState } from '@/common/views/EmptyState';
import { ListRow } from '@/common/views/ListRow';
import type { ErrorBookSubjectListResponse } from '@/model';
import type { ApiResponse } from '@/service/apiResponse';

import { SubjectGlyph } from '../views/glyphs';

export function SubjectRows({
  answer,
  onOpen,
  bottomSpace,
}: {
  answer: ApiResponse<ErrorBookSubjectListResponse>;
  onOpen: (subjectId: number, subjectName: string) => void;
  bottomSpace: number;
}) {
  const { width } = useWindowDimensions();
  const model = answer.model;
  if (!model || !model.data) return <EmptyState testID="subjects-empty" text="没有数据" />;
  if (model.code !== 1) {
    return (
      <View style={styles.fill} testID="subjects-nothing">
        <Text>什么也没有呢</Text>
      </View>
    );
  }
  if (model.data.length === 0) return <EmptyState testID="subjects-empty" text="没有数据" />;
  const fontSize = width > 500 ? 18 : 16;
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: bottomSpace }}>
      {model.data.flatMap((item, index) => {
        if (!item) return [];
        const s = { subjectId: item.subjectId ?? 0, subjectName: item.subjectName ?? '', cnt: item.cnt ?? 0 };
        return [
          <View key={`${s.subjectId}-${index}`} style={styles.row}>
            <View style={styles.line} />
            <ListRow
              title={s.subjectName}
              titleStyle={{ color: Colors.textDark, fontSize }}
              leading={<SubjectGlyph subjectId={s.subjectId} />}
              trailing={
                <Text style={styles.count} testID={`subject-count-${s.subjectId}`}>
                  {String(s.cnt)}
                </Text>
              }
              onTap={() => onOpen(s.subjectId, s.subjectName)}
              testID={`subject-row-${s.subjectId}`}
            />
          </View>,
        ];
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { backgroundColor: Colors.white },
  count: { marginRight: 10, color: Colors.textGrey, fontSize: 14 },
  line: { height: 0.5, backgroundColor: Colors.black12 },
});
