/** 个人信息: the pupil's profile; "编辑" opens the fields, "保存" sends them. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';
import { CheckLabel } from '@/common/views/CheckLabel';
import { PageBar } from '@/common/views/PageBar';
import { DatePicker } from '@/platform/datePicker';

import { EARLIEST_BIRTHDAY, pickerStart, sexText } from './profileRules';
import { usePersonalInfoPage } from './usePersonalInfoPage';

/**
 * One line of the profile, with the title on the left and its value or controls on the right.
 * Whether it can be pressed depends only on onTap being given.
 */
function Row({
  title,
  children,
  onTap,
  testID,
}: {
  title: string;
  children: ReactNode;
  onTap?: () => void;
  testID: string;
}) {
  // Built once so that the pressable and the plain row show the same content and differ only in
  // their wrapper.
  const content = (
    <>
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.rowValue}>{children}</View>
    </>
  );
  // A row without a tap is no button: the check labels inside it stay their own targets.
  if (!onTap) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.row} onPress={onTap} testID={testID}>
      {content}
    </Pressable>
  );
}

/**
 * Held to one line because the rows have a fixed height; a long address is cut off instead of
 * growing the row.
 */
function Value({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.value} numberOfLines={1} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * Draws either view or edit mode from the hook's state. The text fields do not change in place:
 * their rows open a dialog or the date picker, and the result comes back through the copy. Only
 * the sex row swaps its content, from a text to two check labels.
 */
export function PersonalInfoPage() {
  const page = usePersonalInfoPage();
  // The editable fields are shown from the copy, so a newly chosen birthday appears before
  // anything is saved.
  const { copy, editing } = page;
  // Read from the user and not from the copy, because a new avatar is uploaded by itself and shows
  // without a press of "保存". An empty address brings up the placeholder icon.
  const photo = page.user?.userPhoto ?? '';
  // Gives undefined in view mode, which makes Row render a plain view that does not react to taps.
  // The avatar reaches the same end through its disabled prop.
  const editTap = (action: () => void) => (editing ? action : undefined);
  // A sex of 0 or null leaves both check labels unchecked. The user ID is tested against null and
  // not for truthiness, so an ID of 0 would still be printed. The picker offers days from 1
  // January 1970 up to the present moment, and pickerStart keeps its starting value inside that
  // range: an empty or impossible birthday starts at today.
  return (
    <View style={styles.page} testID="page-personal-info">
      <PageBar
        title="个人信息"
        onBack={page.close}
        action={{ label: editing ? '保存' : '编辑', onPress: page.toggleEditOrSave, testID: 'profile-edit-save' }}
      />
      <ScrollView>
        <Pressable
          style={styles.avatarBlock}
          onPress={page.changeAvatar}
          disabled={!editing}
          testID="profile-avatar"
          accessibilityLabel="头像"
        >
          {photo !== '' ? (
            <Image source={{ uri: photo }} style={styles.avatar} testID="profile-avatar-image" />
          ) : (
            <View style={[styles.avatar, styles.placeholder]}>
              <MaterialIcons name="person" size={60} color={Colors.white} />
            </View>
          )}
          {editing ? <Text style={styles.hint}>点击修改头像</Text> : null}
        </Pressable>
        <View style={styles.rows}>
          <Row title="用户ID" testID="profile-user-id">
            <Value text={page.user?.userId == null ? '' : String(page.user.userId)} />
          </Row>
          <Row title="用户名" testID="profile-user-name">
            <Value text={copy.userName} />
          </Row>
          <Row title="性别" testID="profile-sex">
            {editing ? (
              <View style={styles.checks}>
                <CheckLabel
                  checked={copy.sex === 1}
                  label="男"
                  onTap={() => page.chooseSex(1)}
                  testID="profile-sex-male"
                />
                <View style={styles.gap} />
                <CheckLabel
                  checked={copy.sex === 2}
                  label="女"
                  onTap={() => page.chooseSex(2)}
                  testID="profile-sex-female"
                />
              </View>
            ) : (
              <Value text={sexText(copy.sex)} testID="profile-sex-text" />
            )}
          </Row>
          <Row title="生日" onTap={editTap(page.pickBirthday)} testID="profile-birthday">
            <Value text={copy.birthday} testID="profile-birthday-text" />
          </Row>
          <Row title="家庭住址" onTap={editTap(page.editAddress)} testID="profile-address">
            <Value text={copy.address} testID="profile-address-text" />
          </Row>
          <Row title="邮箱" onTap={editTap(page.editEmail)} testID="profile-email">
            <Value text={copy.email} testID="profile-email-text" />
          </Row>
        </View>
      </ScrollView>
      <DatePicker
        testID="profile-date-picker"
        visible={page.pickingBirthday}
        value={pickerStart(copy.birthday, new Date())}
        minimumDate={EARLIEST_BIRTHDAY}
        maximumDate={new Date()}
        onChange={page.setBirthday}
        onClose={page.closeBirthday}
      />
    </View>
  );
}

/**
 * The avatar's radius of 48 is half its side of 96, which makes it a circle, and the placeholder
 * shares that style so both have the same outline. Titles have a fixed width of 90, and the value
 * takes the rest of the row, aligned to the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.courseGround },
  avatarBlock: { alignItems: 'center', paddingVertical: 20, backgroundColor: Colors.white, marginBottom: 12 },
  avatar: { width: 96, height: 96, borderRadius: 48 },
  placeholder: { backgroundColor: Colors.link, alignItems: 'center', justifyContent: 'center' },
  hint: { marginTop: 8, fontSize: 13, color: Colors.textMid },
  rows: { backgroundColor: Colors.white },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.black12,
  },
  rowTitle: { width: 90, fontSize: 15, color: Colors.textDark },
  rowValue: { flex: 1, alignItems: 'flex-end' },
  value: { fontSize: 15, color: Colors.textMid },
  checks: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 20 },
});
