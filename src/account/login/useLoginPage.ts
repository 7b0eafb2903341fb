/**
 * The login page's state: the two fields and their icons, the remembered
 * credentials, the native hand-off and the sign-in, of which only one runs at
 * a time.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { AppNavigator } from '@/common/navigation/helpers';
import { useAppStore } from '@/common/store';
import { Logger } from '@/core/logger';
import { PrefKeys, PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import { channels } from '@/platform/channels';
import { HAND_OFF_CHANNEL, parseHandOff } from '@/service/session';
import { usePageAlive } from '@/common/page/usePageClose';

import { passwordSignIn } from './passwordSignIn';
import { isProxyAccessCode, showProxyDialog } from './ProxyDialog';

const START_CHECK_MS = 1000;
const PROXY_DIALOG_DELAY_MS = 500;

/**
 * A null or a failing read gives an empty string, so trouble in the store leaves a blank field
 * instead of breaking the page's first render.
 */
function stored(key: string): string {
  try {
    return PrefsStore.getString(key, '') ?? '';
  } catch (error) {
    Logger.log('读取登录信息失败: ', String(error));
    return '';
  }
}

export interface LoginFieldRefs {
  userRef: RefObject<TextInput | null>;
  passwordRef: RefObject<TextInput | null>;
}

/**
 * State drives what is drawn, while the refs hold what timers and callbacks must read at the
 * moment they run. The button, the native hand-off and the two start checks all end in login,
 * which is where a second start is stopped.
 */
export function useLoginPage({ userRef, passwordRef }: LoginFieldRefs) {
  const navigation = useAppNavigation();
  const store = useAppStore();
  const isAlive = usePageAlive();
  const [userName, setUserNameState] = useState(() => stored(PrefKeys.username));
  const [password, setPasswordState] = useState(() => stored(PrefKeys.password));
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  // The latest texts, kept in step by onFieldChanged. Callbacks made in an earlier render read
  // them here, where the state they captured could be stale.
  const fields = useRef({ userName, password });
  // A ref changes at once, while signingIn shows its new value only in the next render; two quick
  // taps could both pass a check on the state.
  const running = useRef(false);
  const proxyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  /** Field rules, on every edit of either field and once at start. */
  const onFieldChanged = useCallback((name: string, pwd: string) => {
    fields.current = { userName: name, password: pwd };
    if (isProxyAccessCode(name)) {
      // A new match restarts the wait, so at most one dialog is pending at a time.
      if (proxyTimer.current !== null) clearTimeout(proxyTimer.current);
      proxyTimer.current = setTimeout(() => {
        proxyTimer.current = null;
        void showProxyDialog();
      }, PROXY_DIALOG_DELAY_MS);
    }
  }, []);

  // Setting state from code does not fire onChangeText, so the field rules are run by hand here.
  const fill = useCallback(
    (name: string, pwd: string) => {
      setUserNameState(name);
      setPasswordState(pwd);
      onFieldChanged(name, pwd);
    },
    [onFieldChanged],
  );

  // Empties the store as well as the fields; otherwise stored() would bring the old credentials
  // back the next time the page starts.
  const clearRemembered = useCallback(() => {
    fill('', '');
    PrefsStore.setString(PrefKeys.username, '');
    PrefsStore.setString(PrefKeys.password, '');
  }, [fill]);

  // The defaults are evaluated at each call, so login() without arguments takes the texts as they
  // are at the tap.
  const login = useCallback(
    async (name: string = fields.current.userName, pwd: string = fields.current.password) => {
      if (running.current || !isAlive()) return;
      running.current = true;
      setSigningIn(true);
      userRef.current?.blur();
      passwordRef.current?.blur();
      try {
        await passwordSignIn(name, pwd, {
          dispatch: store.dispatch,
          openHome: () => AppNavigator.replaceWithHome(navigation),
        });
      } finally {
        // Runs after success, refusal and a throw alike. The ref is released in every case, but
        // the state is set only on a living page, since a successful sign-in has asked for the
        // page to be replaced.
        running.current = false;
        if (isAlive()) setSigningIn(false);
      }
    },
    [isAlive, navigation, store, userRef, passwordRef],
  );

  const signInWith = useCallback(
    (name: string, pwd: string) => {
      // Checked before fill, so a refused start does not overwrite the credentials shown for the
      // one in progress.
      if (running.current) return;
      fill(name, pwd);
      void login(name, pwd);
    },
    [fill, login],
  );

  /** Every call on the hand-off channel, whatever its method; answers null. */
  const onNativeHandOff = useCallback(
    (method: string, args: unknown): null => {
      // The argument holds a password: only the method is logged.
      Logger.log('method:', method);
      const flags = SessionFlags.instance;
      // Once a sign-in has set inSignedInHome, calls are ignored here until the return check below
      // resets it.
      if (!isAlive() || flags.inSignedInHome || running.current) return null;
      const text = parseHandOff(args);
      if (text.kind !== 'parts' || !text.complete) {
        clearRemembered();
      } else {
        const { parts } = text;
        // Stored before the sign-in starts, so they are in place while it runs. passwordSignIn
        // later empties the hand-off name and password but leaves these two.
        flags.handOffFlag = parts.flag;
        flags.handOffGradeId = parts.gradeId;
        signInWith(parts.userName, parts.password);
      }
      Logger.log('登录页处理跳转');
      return null;
    },
    [clearRemembered, isAlive, signInWith],
  );

  // The channel handler is registered once, but onNativeHandOff can be rebuilt by a later render.
  // The ref lets that one registration reach the newest version.
  const handOffRef = useRef(onNativeHandOff);
  useLayoutEffect(() => {
    handOffRef.current = onNativeHandOff;
  }, [onNativeHandOff]);

  useEffect(() => {
    channels.setHandler(HAND_OFF_CHANNEL, (method, args) => handOffRef.current(method, args));
    onFieldChanged(fields.current.userName, fields.current.password);
    const flags = SessionFlags.instance;
    // Handles a return from the signed-in home. The flag is reset first; then a handed-over user
    // name signs in, unless a hand-off is pending, and otherwise the remembered credentials are
    // cleared.
    const returnCheck = setTimeout(() => {
      if (!flags.inSignedInHome) return;
      flags.inSignedInHome = false;
      if (flags.handOffUserName && !flags.handOffPending) {
        signInWith(flags.handOffUserName, flags.handOffPassword ?? '');
      } else {
        clearRemembered();
      }
    }, START_CHECK_MS);
    // Set after the return check with the same delay, so it runs second. When both flags are set,
    // the first check clears the fields and this one then fills them and signs in.
    const pendingHandOff = setTimeout(() => {
      if (!flags.handOffPending) return;
      if (!flags.handOffUserName) clearRemembered();
      else signInWith(flags.handOffUserName, flags.handOffPassword ?? '');
    }, START_CHECK_MS);
    // Stops the timers from acting on a page that is gone. The channel handler is not removed
    // here, so the isAlive test in onNativeHandOff is what keeps it quiet afterwards.
    return () => {
      clearTimeout(returnCheck);
      clearTimeout(pendingHandOff);
      if (proxyTimer.current !== null) clearTimeout(proxyTimer.current);
    };
    // Runs once when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setUserName = (text: string) => {
    setUserNameState(text);
    onFieldChanged(text, fields.current.password);
  };
  const setPassword = (text: string) => {
    setPasswordState(text);
    onFieldChanged(fields.current.userName, text);
  };

  // Only empty text blocks the action; spaces count as text. A running sign-in does not remove the
  // action, and login ignores the extra tap.
  const canLogin = userName !== '' && password !== '';
  return {
    userName,
    password,
    setUserName,
    setPassword,
    clearUserName: () => setUserName(''),
    // The icons stay while their field holds text: a tap on one must not lose it to the field's blur.
    showClear: userName !== '',
    showEye: password !== '',
    passwordVisible,
    togglePasswordVisible: () => setPasswordVisible((v) => !v),
    logFocus: (field: 'user' | 'password', focused: boolean) =>
      Logger.log(field === 'user' ? '_userFocusNode.hasFocus: ' : '_passwordFocusNode.hasFocus: ', focused),
    signingIn,
    /** Present only while both fields hold text. */
    loginAction: canLogin ? () => void login() : undefined,
    onNativeHandOff,
  };
}
