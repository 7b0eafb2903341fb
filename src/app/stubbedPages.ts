/**
 * Tests: puts the stand-ins of pageStubs in place of every page the root
 * views can show. Import it before the app modules, so the pages are
 * replaced before anything loads them.
 */
jest.mock('./pages/AdSplashPage', () => jest.requireActual('./pageStubs').stub('AdSplashPage', 'page-ad-splash'));
// Each factory fetches pageStubs through requireActual inside its own body, because Jest lifts
// jest.mock calls above the imports, where a helper imported at the top would not be ready yet.
jest.mock('./pages/LaunchPage', () => jest.requireActual('./pageStubs').stub('LaunchPage', 'page-launch'));
// The consent page is in none of the stack's route tables, as it belongs to the separate consent
// root, so it needs its own line here.
jest.mock('./pages/PrivacyConsentPage', () =>
  jest.requireActual('./pageStubs').stub('PrivacyConsentPage', 'page-privacy-consent'),
);
jest.mock('./pages/HomeTabsPage', () =>
  jest.requireActual('./pageStubs').stub('HomeTabsPage', 'page-home-tabs', '首页'),
);
// The path has to resolve to the same module the app imports, and the first stub argument matches
// the export name that the route table reads.
jest.mock('@/account/LoginPage', () => jest.requireActual('./pageStubs').stub('LoginPage', 'page-login', '登录'));
jest.mock('@/account/SmsLoginPage', () => jest.requireActual('./pageStubs').stub('SmsLoginPage', 'page-login-sms'));
jest.mock('@/account/RegisterPage', () => jest.requireActual('./pageStubs').stub('RegisterPage', 'page-register'));
jest.mock('@/account/ForgotPasswordPage', () =>
  jest.requireActual('./pageStubs').stub('ForgotPasswordPage', 'page-forget-password'),
);
jest.mock('@/account/BindPhonePage', () => jest.requireActual('./pageStubs').stub('BindPhonePage', 'page-bind-phone'));
jest.mock('@/account/ChangePhonePage', () =>
  jest.requireActual('./pageStubs').stub('ChangePhonePage', 'page-change-phone'),
);
jest.mock('@/account/ChangePasswordPage', () =>
  jest.requireActual('./pageStubs').stub('ChangePasswordPage', 'page-change-password'),
);
jest.mock('@/common/web/H5Page', () => jest.requireActual('./pageStubs').stub('H5Page', 'page-h5'));
// The route table imports this page directly instead of through the mine folder's table, so it is
// replaced by its own path.
jest.mock('@/mine/MessageDetailPage', () =>
  jest.requireActual('./pageStubs').stub('MessageDetailPage', 'page-message-detail'),
);
