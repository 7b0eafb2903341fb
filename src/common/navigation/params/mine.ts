/** Route names and params of the pages in src/mine/. */

export type MineParamList = {
  /**
   * One message; an unread one is marked read when opened. `fromList`: opened
   * from 我的消息, whose list said it was unread (a push notification opens it without).
   */
  MessageDetail: { msgId: number; unread: boolean; fromList?: boolean };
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
