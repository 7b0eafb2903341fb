/*
 * Pins the account form rules down as tables of input and expected message. The problem functions
 * are called directly and return either the first message that applies or null when nothing is
 * wrong, so rows with several faults show which check comes first. Only the checkNewPassword test
 * reaches the toast log, which is shared module state and is therefore emptied before each test of
 * that block.
 */
import { clearToastsForTests, toastLog } from '@/platform/toast';

import { checkNewPassword, newPasswordProblem } from './checkNewPassword';
import { passwordChangeProblem, passwordResetProblem, phoneAndCodeProblem, registrationProblem } from './formChecks';
import { isValidPhone } from './phoneRule';

describe('phone rule', () => {
  it.each([
    ['13800000001', true],
    ['19912345678', true],
    ['1380000000', false], // ten digits
    ['138000000012', false], // twelve digits
    ['23800000001', false], // starts with 2
    ['１３８０００００００１', false], // full-width digits
    ['1380000000a', false],
    [' 13800000001', false],
    ['', false],
  ])('%s -> %s', (phone, ok) => {
    expect(isValidPhone(phone)).toBe(ok);
  });
});

describe('checkNewPassword', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    clearToastsForTests();
  });
  afterEach(() => jest.useRealTimers());

  // The rows sit on the limits: 'abc123' has exactly 6 characters and 'A_b_1_C_d_2_e_3_' exactly
  // 16, and both pass, while 5 and 17 fail. '密码密码密码' is 6 characters long, so it gets past the
  // length check and fails on its characters instead.
  it.each([
    ['', '密码不能为空'],
    ['abc12', '密码不能小于6个字符'],
    ['a'.repeat(17), '密码不能超过16个字符'],
    ['1234567890123456789', '密码不能超过16个字符'], // length is checked before all-digits
    ['123456', '密码不能全是数字'],
    ['abcde!1234', '密码只能由字母、数字和下划线组成，长度6~16位'],
    ['密码密码密码', '密码只能由字母、数字和下划线组成，长度6~16位'],
    ['abc 123', '密码只能由字母、数字和下划线组成，长度6~16位'],
    ['abc123', null],
    ['A_b_1_C_d_2_e_3_', null],
    ['______', null],
  ])('%j -> %s', (password, message) => {
    expect(newPasswordProblem(password)).toBe(message);
  });

  it('toasts the problem in the centre and skips the continuation, or runs it', () => {
    const next = jest.fn();
    checkNewPassword('12345', next);
    expect(next).not.toHaveBeenCalled();
    expect(toastLog).toEqual([expect.objectContaining({ text: '密码不能小于6个字符', position: 'center' })]);
    // Seven allowed characters: the continuation runs and no toast is added, so the log still
    // holds only the entry from '12345'.
    checkNewPassword('abc_123', next);
    expect(next).toHaveBeenCalledTimes(1);
    expect(toastLog).toHaveLength(1);
  });
});

describe('form check order', () => {
  it.each([
    [['', ''], '手机号不能为空'],
    [['1380000000', ''], '手机号格式不正确'],
    [['23800000001', '1'], '手机号格式不正确'],
    [['13800000001', ''], '验证码不能为空'],
    [['13800000001', '123456'], null],
  ])('phone and code %j -> %s', ([phone, code], message) => {
    expect(phoneAndCodeProblem(phone, code)).toBe(message);
  });

  // A form that passes. Each failing row spoils one or two of its fields; with code and regionText
  // both empty, the code's message must win.
  const full = { phone: '13800000001', code: '123456', regionText: '安徽 | 合肥 | 瑶海区', agreed: true };
  it.each([
    [{ ...full, phone: '' }, '手机号不能为空'],
    [{ ...full, code: '', regionText: '' }, '验证码不能为空'],
    [{ ...full, regionText: '', agreed: false }, '所在地区不能为空'],
    [{ ...full, agreed: false }, '请先阅读并同意用户服务协议'],
    [full, null],
  ])('registration %j -> %s', (form, message) => {
    expect(registrationProblem(form)).toBe(message);
  });

  it.each([
    [['13800000001', '123456', ''], '密码不能为空'],
    [['13800000001', '', ''], '验证码不能为空'],
    [['13800000001', '123456', '123'], null], // the password rules come next
  ])('password reset %j -> %s', ([phone, code, pwd], message) => {
    expect(passwordResetProblem(phone, code, pwd)).toBe(message);
  });

  // Rows with two faults fix the order: 20 letters against 'b' reports the mismatch, not the
  // length, and '12345' three times reports the reuse of the old password, not that it is too
  // short. The all-digit '123456' yields null, so this function does not apply the new-password
  // rule itself.
  it.each([
    [['', '', ''], '请输入密码'],
    [['old_123', '', ''], '请输入新密码'],
    [['old_123', 'new_123', ''], '请输入确认密码'],
    [['old_123', 'a'.repeat(20), 'b'], '密码输入不一致'],
    [['same_123', 'same_123', 'same_123'], '新密码不能和旧密码相同'],
    [['12345', '12345', '12345'], '新密码不能和旧密码相同'],
    [['old_123', '123456', '123456'], null],
  ])('password change %j -> %s', ([o, n, c], message) => {
    expect(passwordChangeProblem(o, n, c)).toBe(message);
  });
});
