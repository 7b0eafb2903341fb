/** Route names and params of the pages in src/mine/. */

export type MineParamList = {
  /** One message of 我的消息; an unread one is marked read when opened. */
  MessageDetail: { msgId: number; unread: boolean };
  /** 设置 */
  SettingsPage: undefined;
  /** 护眼提醒 */
  EyeCarePage: undefined;
  /** 关于 */
  AboutPage: undefined;
  /** 意见反馈: the course the feedback is about, -1 from the personal centre. */
  FeedbackPage: { courseId: number };
  /** 我的消息 */
  MyMessagesPage: undefined;
  /** 个人信息 */
  PersonalInfoPage: undefined;
  /** 故障排查 */
  TroubleshootingPage: undefined;
};
