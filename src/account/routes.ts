/**
 * The pages of this folder, each loaded when first opened; the login page is
 * on the start road and comes with the first chunk.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a start-road page is required on first show, from the first chunk */
import type { AccountParamList } from '@/common/navigation/params/account';
import type { PageTable } from '@/common/navigation/pageTable';

export const accountPages: PageTable<AccountParamList> = {
  '/login': { title: '登录', load: () => require('./login/LoginPage').LoginPage },
  '/login_sms': { title: '验证码登录', load: () => import('./smsLogin/SmsLoginPage').then((m) => m.SmsLoginPage) },
  '/register': { title: '注册', load: () => import('./register/RegisterPage').then((m) => m.RegisterPage) },
  '/forget_password': {
    title: '忘记密码',
    load: () => import('./forgotPassword/ForgotPasswordPage').then((m) => m.ForgotPasswordPage),
  },
  '/bind_phone': { title: '绑定手机号', load: () => import('./bindPhone/BindPhonePage').then((m) => m.BindPhonePage) },
  ChangePhone: {
    title: '更换手机号',
    load: () => import('./changePhone/ChangePhonePage').then((m) => m.ChangePhonePage),
  },
  ChangePassword: {
    title: '修改密码',
    load: () => import('./changePassword/ChangePasswordPage').then((m) => m.ChangePasswordPage),
  },
};
