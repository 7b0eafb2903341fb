/*
 * Holds the register form's state and its actions. Phone, code and code sending come from
 * usePhoneAndCode; password, agreement and region are kept here. Submit runs the form checks, then
 * the password rules, and only then the request, so the user sees one problem at a time.
 */
import { useState, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { pushPage } from '@/common/navigation/helpers';
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';
import { ApiUrls } from '@/service/apiUrls';
import { SmsType } from '@/service/smsApi';
import { usePageAlive } from '@/common/page/usePageClose';

import { registerAccount } from '../actions/accountActions';
import { locationCodeOf, regionIdOf, regionText, type RegionResult } from '../region/regionChoice';
import { checkNewPassword } from '../rules/checkNewPassword';
import { showCenterToast } from '../rules/accountToasts';
import { registrationProblem } from '../rules/formChecks';
import { sendCodeWithCenterAnswer } from '../smsCode/sendCode';
import { usePhoneAndCode } from '../smsCode/usePhoneAndCode';

export interface RegisterFieldRefs {
  phoneRef: RefObject<TextInput | null>;
  codeRef: RefObject<TextInput | null>;
  passwordRef: RefObject<TextInput | null>;
}

export function useRegisterPage({ phoneRef, codeRef, passwordRef }: RegisterFieldRefs) {
  const navigation = useAppNavigation();
  const isAlive = usePageAlive();
  const fields = usePhoneAndCode(sendCodeWithCenterAnswer, SmsType.register);
  const { phone, setPhone, code } = fields;
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [region, setRegion] = useState<RegionResult | null>(null);
  const [picking, setPicking] = useState(false);

  const blurFields = () => {
    phoneRef.current?.blur();
    codeRef.current?.blur();
    passwordRef.current?.blur();
  };

  const register = async () => {
    // Narrows the type for the code below. Submit has already refused a missing region, as its
    // text is then empty.
    if (!region) return;
    // The page may be closed while this waits, so isAlive is asked afterwards; without it, a late
    // answer would open the login page over some other page.
    const created = await registerAccount({
      phone,
      code,
      password,
      provinceName: region.provinceName,
      cityName: region.cityName,
      regionId: regionIdOf(region),
    });
    // The login page opens on top; this form stays below it, filled in.
    if (created && isAlive()) pushPage(navigation, '/login');
  };

  const submit = () => {
    blurFields();
    // The password is left out here, so an unticked agreement is reported before an empty
    // password.
    const problem = registrationProblem({ phone, code, regionText: region ? regionText(region) : '', agreed });
    if (problem !== null) {
      showCenterToast(problem);
      return;
    }
    // Shows the first broken password rule, or calls register.
    checkNewPassword(password, register);
  };

  const pickRegion = () => {
    blurFields();
    Keyboard.dismiss();
    // Logs an empty text before the first choice, and 66666, not -1, for a placeholder area.
    Logger.log('locationCode ', locationCodeOf(region));
    setPicking(true);
  };

  // Null means cancelled: the picker closes and the earlier region stays.
  const onRegionPicked = (result: RegionResult | null) => {
    setPicking(false);
    Logger.log('选择的省市结果:', result);
    if (result) setRegion(result);
  };

  const openAgreement = () => {
    pushPage(navigation, 'H5Page', {
      url: SessionFlags.instance.isPad ? ApiUrls.makerAgreementUrl : ApiUrls.privacyPageUrl,
      title: '用户协议',
    });
  };

  // Decides both whether the clear icon shows and whether submit exists. Any text counts, even a
  // malformed number, which submit then reports.
  const hasPhone = phone !== '';
  return {
    ...fields,
    password,
    setPassword,
    passwordVisible,
    togglePasswordVisible: () => setPasswordVisible((v) => !v),
    // The icons stay while their field holds text: a tap on one must not lose it to the field's blur.
    showClear: hasPhone,
    showEye: password !== '',
    clearPhone: () => setPhone(''),
    agreed,
    toggleAgreed: () => setAgreed((a) => !a),
    region,
    regionText: region ? regionText(region) : '',
    picking,
    pickRegion,
    onRegionPicked,
    openAgreement,
    /** Present only while the phone field holds text. */
    submit: hasPhone ? submit : undefined,
    back: () => {
      // Does nothing when no page lies below this one.
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}
