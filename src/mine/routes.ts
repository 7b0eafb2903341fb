/** The pages of this folder, each loaded when first opened. */
import type { MineParamList } from '@/common/navigation/params/mine';
import type { PageTable } from '@/common/navigation/pageTable';

export const minePages: PageTable<MineParamList> = {
  MessageDetail: { title: '消息详情', load: () => import('./messageDetail/MessageDetailPage').then((m) => m.MessageDetailPage) },
  SettingsPage: { title: '设置' },
  EyeCarePage: { title: '护眼提醒' },
  AboutPage: { title: '关于' },
  FeedbackPage: { title: '发表评论' },
  MyMessagesPage: { title: '我的消息' },
  PersonalInfoPage: { title: '个人信息' },
  TroubleshootingPage: { title: '故障排查' },
};
