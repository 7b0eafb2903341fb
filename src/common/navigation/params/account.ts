/** Route names and params of the pages in src/account/. */

export type AccountParamList = {
  '/login': undefined;
  '/login_sms': undefined;
  '/register': undefined;
  '/forget_password': undefined;
  '/bind_phone': undefined;
  ChangePhone: undefined;
  ChangePassword: undefined;
};
