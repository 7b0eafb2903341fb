import { useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { usePageClose } from '@/common/page/usePageClose';

import { changePassword } from '../actions/accountActions';
import { checkNewPassword } from '../rules/checkNewPassword';
import { showCenterToast } from '../rules/accountToasts';
import { passwordChangeProblem } from '../rules/formChecks';

export function useChangePasswordPage(refs: readonly RefObject<TextInput | null>[]) {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { close } = usePageClose();

  const blurAll = () => refs.forEach((r) => r.current?.blur());

  const submit = () => {
    blurAll();
    const problem = passwordChangeProblem(oldPassword, newPassword, confirmation);
    if (problem !== null) {
      showCenterToast(problem);
      return;
    }
    checkNewPassword(newPassword, async () => {
      if (await changePassword(oldPassword, newPassword)) close();
    });
  };

  return {
    oldPassword,
    setOldPassword,
    newPassword,
    setNewPassword,
    confirmation,
    setConfirmation,
    blurAll,
    submit,
    close,
  };
}
