/*
 * Keeps the state and actions behind the personal information page. The user record is copied from
 * the store once, the edit actions change only that copy, and a save sends the copy to the server
 * and, when it is accepted, merges it back into the store. The avatar takes a separate path from
 * gallery to crop page to upload and goes into the store's record without waiting for a save. Most
 * actions await a picker, a dialog or a request, so they re-read the store or ask whether the page
 * is still alive instead of relying on values from the render that started them.
 */
import { useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { cropInPage } from '@/common/crop/cropRequests';
import { usePageAlive } from '@/common/page/usePageClose';
import { SetUserInfoAction, useAppSelector, useAppStore } from '@/common/store';
import { Logger } from '@/core/logger';
import type { UserInfo } from '@/model/account';
import { imagePicker } from '@/platform/imagePicker';
import { imageTools } from '@/platform/imageTools';
import { showToast } from '@/platform/toast';
import { AvatarApi } from '@/service/avatarApi';
import { UserInfoApi } from '@/service/userInfoApi';

import { askText, showNotice } from './InputDialog';
import { acceptedEmail, addressAccepted, ADDRESS_LIMIT, birthdayOf, EMAIL_EXAMPLE, formatYmd } from './profileRules';

/** The fields the page edits, copied from the store once. */
export interface ProfileCopy {
  sex: number | null;
  realName: string | null;
  userName: string;
  birthday: string;
  address: string;
  email: string;
}

export function loadFromStore(user: UserInfo | null): ProfileCopy {
  return {
    sex: user?.sex ?? null,
    realName: user?.realName ?? null,
    userName: user?.userName ?? '',
    birthday: birthdayOf(user?.birthday),
    address: user?.address ?? '',
    email: user?.email ?? '',
  };
}

export const AVATAR_MAX_SIZE = 512;
export const AVATAR_FAILED_TEXT = '头像上传失败，请重试';

export function usePersonalInfoPage() {
  const navigation = useAppNavigation();
  const store = useAppStore();
  const user = useAppSelector((s) => s.userInfo.data ?? null);
  // The initializer runs on the first render only, so later store changes do not reach this value.
  // It is the baseline that the save compares the real name with.
  const [initial] = useState(() => loadFromStore(store.getState().userInfo.data ?? null));
  const [copy, setCopy] = useState<ProfileCopy>(initial);
  const [editing, setEditing] = useState(false);
  const [pickingBirthday, setPickingBirthday] = useState(false);
  // Path of the cropped picture left over from a failed upload. A ref suits it because nothing
  // drawn depends on it and the unmount cleanup must see its latest value.
  const croppedAvatar = useRef<string | null>(null);
  const isAlive = usePageAlive();

  // Closing the page deletes the picture kept from a failed upload.
  useEffect(
    () => () => {
      const kept = croppedAvatar.current;
      croppedAvatar.current = null;
      if (kept) void imageTools.deleteFile(kept).catch(() => undefined);
    },
    [],
  );

  // The functional form merges into the newest copy. The email and address editors call this after
  // an await, when the copy of their own render may be out of date.
  const set = (patch: Partial<ProfileCopy>) => setCopy((c) => ({ ...c, ...patch }));

  /** Writes the saved fields into the store's user record. */
  const applyToStore = (saved: ProfileCopy) => {
    // Read at call time, because an avatar upload may have replaced the record while the save was
    // running. Spreading the current data keeps the new userPhoto and all other fields that are
    // not edited here.
    const envelope = store.getState().userInfo;
    if (!envelope.data) return;
    const data: UserInfo = {
      ...envelope.data,
      email: saved.email,
      realName: saved.realName,
      sex: saved.sex,
      address: saved.address,
      birthday: saved.birthday,
    };
    store.dispatch(SetUserInfoAction({ ...envelope, data }));
  };

  const save = async () => {
    const userId = store.getState().userInfo.data?.userId ?? null;
    // An unchanged real name is sent as null, while the other fields are sent whether changed or
    // not.
    const realName = copy.realName !== initial.realName ? copy.realName : null;
    const response = await UserInfoApi.updateUserInfo(
      userId,
      copy.address,
      copy.birthday,
      copy.email,
      realName,
      copy.sex,
    );
    // A failed request becomes null and then shares the path of a refusal: the toast shows the
    // server's message or, if there is none, the default text. Editing stays on and the copy is
    // kept, so the same button can send it again.
    const answer = response.result ? response.model : null;
    if (answer?.code === 1) {
      if (!isAlive()) return;
      setEditing(false);
      applyToStore(copy);
      return;
    }
    const msg = answer?.msg ?? '';
    showToast(msg !== '' ? msg : '保存失败');
  };

  const toggleEditOrSave = () => {
    if (!editing) setEditing(true);
    else void save();
  };

  const keepCropped = (file: string) => {
    const old = croppedAvatar.current;
    croppedAvatar.current = file;
    // The path comparison matters: if the same file is kept twice, deleting the old one would
    // delete the picture just kept.
    if (old && old !== file) void imageTools.deleteFile(old).catch(() => undefined);
  };

  const cropAvatar = (file: string): Promise<string | null> =>
    cropInPage(navigation, { path: file, squareOnly: true, maxSize: AVATAR_MAX_SIZE });

  // Works only in edit mode. Once the upload is tried, the cropped file has three possible ends:
  // deleted after success, kept after a failure while the page lives, or deleted if the page has
  // closed by then.
  const changeAvatar = async () => {
    if (!editing) return;
    const picked = await imagePicker.pickFromGallery();
    if (!picked || !isAlive()) return;
    const cropped = await cropAvatar(picked);
    if (!cropped || !isAlive()) return;
    const userId = store.getState().userInfo.data?.userId ?? 0;
    try {
      const response = await AvatarApi.uploadAvatar(String(userId), cropped);
      const answer = response.result ? response.model : null;
      // Two results are checked: the outer one for the request, the inner one for the server's
      // decision, which must be 1.
      if (answer?.result === 1) {
        showToast('头像保存成功');
        const envelope = store.getState().userInfo;
        if (envelope.data) {
          store.dispatch(
            SetUserInfoAction({ ...envelope, data: { ...envelope.data, userPhoto: answer.data?.userPhoto ?? null } }),
          );
        }
        void imageTools.deleteFile(cropped).catch(() => undefined);
        return;
      }
      // A refusal tells its message; a request that got no answer says so too.
      showToast(answer?.msg || AVATAR_FAILED_TEXT);
    } catch (error) {
      Logger.log('头像上传失败:', String(error));
      showToast(AVATAR_FAILED_TEXT);
    }
    // Reached after a refusal and after a thrown error alike, since only success returns earlier.
    if (isAlive()) keepCropped(cropped);
    else void imageTools.deleteFile(cropped).catch(() => undefined);
  };

  const editEmail = async () => {
    const text = await askText('邮箱', copy.email);
    // What goes into the copy is the value acceptedEmail returns, not the raw input; null means
    // rejected and leaves the copy as it was.
    const match = acceptedEmail(text);
    if (match !== null) set({ email: match });
    else showNotice(`邮箱地址错误，正确格式示例：${EMAIL_EXAMPLE}`);
  };

  const editAddress = async () => {
    const text = await askText('地址', copy.address);
    if (addressAccepted(text)) set({ address: text });
    else showNotice(`住址长度不能超过${ADDRESS_LIMIT}`);
  };

  return {
    user,
    copy,
    editing,
    toggleEditOrSave,
    changeAvatar: () => void changeAvatar(),
    chooseSex: (sex: 1 | 2) => set({ sex }),
    editEmail: () => void editEmail(),
    editAddress: () => void editAddress(),
    pickingBirthday,
    pickBirthday: () => setPickingBirthday(true),
    setBirthday: (date: Date) => set({ birthday: formatYmd(date) }),
    closeBirthday: () => setPickingBirthday(false),
    close: () => navigation.goBack(),
  };
}
