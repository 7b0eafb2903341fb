/**
 * The two agreement web pages that the consent dialog links to: the privacy
 * page on the school's web host and the agreement page on the maker's site
 * (served under "/maker" in the preview). Each links to a second page, so a
 * web view has a history to go back through.
 */
import type { Route, ServiceAnswer, ServiceRequest } from '../types';

const HTML = { 'content-type': 'text/html; charset=utf-8' };

function page(title: string, body: string): ServiceAnswer {
  return {
    headers: HTML,
    body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:16px;line-height:1.6;color:#333}h1{font-size:20px}a{color:#3b7cff}</style></head><body>${body}</body></html>`,
  };
}

function agreement(title: string, detailHref: string): ServiceAnswer {
  return page(
    title,
    `<h1 id="page-title">北京青岚网校${title}</h1>
<p>欢迎使用北京青岚网校。本页说明我们如何收集、使用和保护您的个人信息，以及您在使用本平台服务时的权利和义务。</p>
<p>我们仅为提供课程、练习和学习计划等服务收集必要的信息，并采取加密传输、访问控制等措施保护这些信息。</p>
<p><a id="detail-link" href="${detailHref}">查看完整条款</a></p>`,
  );
}

function detail(title: string): ServiceAnswer {
  return page(
    `${title}（完整条款）`,
    `<h1 id="page-title">${title}（完整条款）</h1>
<p>1、用户的权利和义务；2、本平台的权利和义务；3、隐私信息的公开与保护；4、Cookie及同类技术；5、统计分析SDK；6、免责声明；6、其他条款。</p>`,
  );
}

/** An activity page; it says whether it was opened with a token (never the token itself). */
function activityPage(title: string, req: ServiceRequest): ServiceAnswer {
  const signedIn = (req.query.get('token') ?? '') !== '';
  return page(
    title,
    `<h1 id="page-title">${title}</h1>
<p id="page-token">${signedIn ? '已登录' : '未登录'}</p>`,
  );
}

export const pageRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'lumahall/servandpriv.html',
    handler: () => agreement('隐私政策', '/lumahall/servandpriv-detail.html'),
  },
  { method: 'GET', pattern: 'lumahall/servandpriv-detail.html', handler: () => detail('隐私政策') },
  {
    method: 'GET',
    pattern: 'maker/about/mobile/servandpriv.html',
    handler: () => agreement('用户协议', '/maker/about/mobile/servandpriv-detail.html'),
  },
  { method: 'GET', pattern: 'maker/about/mobile/servandpriv-detail.html', handler: () => detail('用户协议') },
  {
    method: 'GET',
    pattern: 'activity02/01m.html',
    handler: (req) => activityPage('北京青岚网校暑期公益助学计划', req),
  },
  { method: 'GET', pattern: 'partner/indexm.html', handler: (req) => activityPage('青岚名师讲堂·合作课程', req) },
];
