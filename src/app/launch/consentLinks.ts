/** The two links of the consent dialog and the sizes of its two forms. */
import { ApiUrls } from '@/service/apiUrls';

export type ConsentSize = 'phone' | 'pad';

export interface ConsentLink {
  label: string;
  title: string;
  url: string;
}

/** The 《用户协议》 and 《隐私政策》 links, in that order. On pads the agreement is the maker's page. */
export function consentLinks(size: ConsentSize): readonly [ConsentLink, ConsentLink] {
  return [
    {
      label: '《用户协议》',
      title: '用户协议',
      url: size === 'pad' ? ApiUrls.makerAgreementUrl : ApiUrls.privacyPageUrl,
    },
    { label: '《隐私政策》', title: '隐私政策', url: ApiUrls.privacyPageUrl },
  ];
}

export interface ConsentMetrics {
  titleFont: number;
  /** The content box is the screen width less this. */
  boxInset: number;
  boxHeight: number;
  textFont: number;
  hintFont: number;
  linkFont: number;
  ampersandFont: number;
  buttonFont: number;
  buttonHeight: number;
}

export const CONSENT_METRICS: Record<ConsentSize, ConsentMetrics> = {
  phone: {
    titleFont: 16,
    boxInset: 120,
    boxHeight: 240,
    textFont: 12,
    hintFont: 14,
    linkFont: 14,
    ampersandFont: 16,
    buttonFont: 14,
    buttonHeight: 40,
  },
  pad: {
    titleFont: 26,
    boxInset: 200,
    boxHeight: 340,
    textFont: 18,
    hintFont: 14,
    linkFont: 18,
    ampersandFont: 18,
    buttonFont: 24,
    buttonHeight: 56,
  },
};
