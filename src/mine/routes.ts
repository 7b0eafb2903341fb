/** The pages of this folder, each loaded when first opened. */
import type { MineParamList } from '@/common/navigation/params/mine';
import type { PageTable } from '@/common/navigation/pageTable';

/**
 * Each import() sits inside an arrow function, so a page's module is not requested until its load
 * is called; the then step picks the named export, because import() resolves to the whole module.
 * The keys are the route names used for navigation: the settings row with route 'AboutPage' opens
 * the entry of that name, so renaming a key means changing its callers too.
 */
export const minePages: PageTable<MineParamList> = {
  MessageDetail: {
    title: '消息详情',
    load: () => import('./messageDetail/MessageDetailPage').then((m) => m.MessageDetailPage),
  },
  SettingsPage: { title: '设置', load: () => import('./settings/SettingsPage').then((m) => m.SettingsPage) },
  EyeCarePage: { title: '护眼提醒', load: () => import('./eyeCare/EyeCarePage').then((m) => m.EyeCarePage) },
  AboutPage: { title: '关于', load: () => import('./about/AboutPage').then((m) => m.AboutPage) },
  FeedbackPage: { title: '发表评论', load: () => import('./feedback/FeedbackPage').then((m) => m.FeedbackPage) },
  MyMessagesPage: {
    title: '我的消息',
    load: () => import('./myMessages/MyMessagesPage').then((m) => m.MyMessagesPage),
  },
  PersonalInfoPage: {
    title: '个人信息',
    load: () => import('./personalInfo/PersonalInfoPage').then((m) => m.PersonalInfoPage),
  },
  TroubleshootingPage: {
    title: '故障排查',
    load: () => import('./troubleshooting/TroubleshootingPage').then((m) => m.TroubleshootingPage),
  },
};
