/** Tests: the demo pupil signed in at the local services, with the store holding the user info. */
import { createAppStore, SetUserInfoAction, type AppStore } from '@/common/store';
import { AuthApi } from '@/service/authApi';
import { UserInfoApi } from '@/service/userInfoApi';

export async function signedInStore(userName = 'demo', password = 'Demo1234'): Promise<AppStore> {
  const login = await AuthApi.loginWithPassword(userName, password);
  if (!login.result) throw new Error(`sign-in failed: ${JSON.stringify(login.data)}`);
  const store = createAppStore();
  const info = await UserInfoApi.fetchUserInfo();
  if (!info.model) throw new Error('no user info');
  store.dispatch(SetUserInfoAction(info.model));
  return store;
}
