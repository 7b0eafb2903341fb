/**
 * The school's web pages that the app's web page host opens, from one
 * template: each shows its decoded query, the error questions it lists, a
 * button for every message the bridge understands (and some it must refuse),
 * and a list of the page functions the app has called on it. It links to a
 * second page, makes a same-document (pushState) step, and links to itself
 * under "localhost", which the app (served from 127.0.0.1) must treat as a
 * foreign page. Opened with "frame=foreign" it also holds a frame of that
 * foreign origin ("vqz-app/foreign-frame.html") that tries every way a frame
 * has to post to the app; none of them may drive it. Each page counts its own loads in the
 * tab ("#loads", where the page may keep storage), so a test can tell a
 * reload from a page left as it was.
 *
 * Besides: study-guide pages under "media/guide/<id>.html" and a stand-in of
 * the outside document-preview service under "docview/view.html".
 */
import type { Route, ServiceAnswer, ServiceRequest } from '../types';

const HTML = { 'content-type': 'text/html; charset=utf-8' };

/** The pages of the school's web app folder, with their titles. */
export const SCHOOL_PAGES: Record<string, string> = {
  'errorbooklist.html': '系统错题',
  'errorbookschoollist.html': '校内错题',
  'errorbookunitpractice.html': '消错任务',
  'errorbookunitlist.html': '消错试卷',
  'questionbankpractice.html': '真题练习',
  'questionbankreport.html': '练习报告',
};

const QUESTIONS: readonly string[] = [
  '已知f(x)=2x+1，求f(3)',
  '解方程：3x-7=11',
  '计算：(-2)³+|−5|',
  '已知等差数列{aₙ}中a₁=2，d=3，求a₁₀',
  '求函数y=x²-4x+3的最小值',
  '若sinα=3/5，且α为锐角，求cosα',
  '化简：(a+b)²-(a-b)²',
  '求不等式2x-1>5的解集',
  '已知直线y=kx+2经过点(1,5)，求k',
  '计算：√48-√27',
  '一个圆的半径为3cm，求它的面积（π取3.14）',
  '因式分解：x²-9',
  '已知a+b=5，ab=6，求a²+b²',
  '求log₂8的值',
  '解不等式组：x+1>0且2x-3<5',
  '已知三角形三边为3、4、5，判断三角形形状',
  '计算：2/3+3/4',
  '求抛物线y=x²的焦点坐标',
  '已知向量a=(1,2)，b=(3,4)，求a·b',
  '求等比数列1,2,4,…的第8项',
  '计算：tan45°+cos60°',
  '已知集合A={1,2,3}，B={2,3,4}，求A∩B',
  '求函数y=1/(x-2)的定义域',
  '解方程：x²-5x+6=0',
];

/** The question ids of the list, in order. */
export const QUESTION_IDS: readonly number[] = QUESTIONS.map((_q, i) => 1001 + i);

/** Text for an HTML page of the local services. */
export function esc(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function origin(req: ServiceRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1:8790'}`;
}

/** The foreign twin of an address: the same server reached as "localhost". */
function foreignOrigin(req: ServiceRequest): string {
  return origin(req).replace('127.0.0.1', 'localhost');
}

const STYLE = `body{font-family:sans-serif;margin:0;padding:12px;color:#333;font-size:14px;line-height:1.5}
h1{font-size:18px;margin:0 0 8px}h2{font-size:15px;margin:14px 0 6px}
.q{display:flex;gap:8px;align-items:flex-start;padding:6px 0;border-bottom:1px solid #eee}
.q input{display:none}.editing .q input{display:inline-block}
.btns{display:flex;flex-wrap:wrap;gap:6px}.btns button{font-size:12px;padding:6px 8px;border:1px solid #6b8dff;background:#f3f6ff;border-radius:4px;color:#2b4fd8}
#calls li,#query li{font-family:monospace;font-size:12px}a{color:#3b7cff}`;

/** The page's script: its channel, the page functions and the message buttons. */
function script(req: ServiceRequest): string {
  const base = origin(req);
  const guideDoc = `${base}/media/pdf/guides/第三单元 分数乘法 学案.pdf`;
  const guidePreview = `${base}/media/preview/第三单元 分数乘法 学案.html`;
  const messages: [string, string, string][] = [
    ['msg-xiazai', '下载学案', JSON.stringify({ xiazai: guideDoc, office: guidePreview })],
    ['msg-xuean', '查看学案', JSON.stringify({ xuean: `${base}/media/guide/31.html` })],
    ['msg-qid-3', '3题成卷', JSON.stringify({ qidlists: [QUESTION_IDS.slice(0, 3), null] })],
    ['msg-qid-20', '20题成卷', JSON.stringify({ qidlists: [QUESTION_IDS.slice(0, 20), ['g1', 'g2']] })],
    ['msg-qid-21', '21题成卷', JSON.stringify({ qidlists: [QUESTION_IDS.slice(0, 21), null] })],
    ['msg-qid-one', '只有一组', JSON.stringify({ qidlists: [QUESTION_IDS.slice(0, 2)] })],
    [
      'msg-qid-goto',
      '成卷并跳转',
      JSON.stringify({ qidlists: [QUESTION_IDS.slice(0, 3), null], goto: 'questionbankpractice' }),
    ],
    ['msg-goto-practice', '再练一次', JSON.stringify({ goto: 'questionbankpractice' })],
    ['msg-goto-reload', '回到首页', JSON.stringify({ goto: 'home' })],
    ['msg-btn-open', '显示提交', JSON.stringify({ btn: 'open' })],
    ['msg-btn-close', '隐藏提交', JSON.stringify({ btn: 'close' })],
    ['msg-btn-other', '提交按钮?', JSON.stringify({ btn: 'maybe' })],
    ['msg-count-equal', '10/10', JSON.stringify({ all: 10, correct: 10 })],
    ['msg-count-differ', '10/4', JSON.stringify({ all: 10, correct: 4 })],
    ['msg-creatpaperid', '交卷', JSON.stringify({ creatpaperid: 9001 })],
    ['msg-not-json', '非JSON', '这不是JSON'],
    ['msg-null', 'null', 'null'],
    ['msg-wrong-type', '错类型下载', JSON.stringify({ xiazai: 5, btn: 'open' })],
  ];
  const table = JSON.stringify(messages.map(([id, , text]) => [id, text]));
  return `
var calls=[];
function post(text){
  if(window.native&&typeof window.native.postMessage==='function'){window.native.postMessage(text);}
  else if(window.parent&&window.parent!==window){window.parent.postMessage(JSON.stringify({channel:'native',message:text}),'*');}
  else if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(JSON.stringify({channel:'native',message:text}));}
  var s=document.getElementById('sent');s.textContent='已发送: '+text;
}
function called(name){calls.push(name);var li=document.createElement('li');li.textContent=name;document.getElementById('calls').appendChild(li);}
function openedit(){called('openedit()');document.body.classList.add('editing');}
function closeedit(){called('closeedit()');document.body.classList.remove('editing');}
function selectNoCorrect(){called('selectNoCorrect()');}
function selectAll(){called('selectAll()');}
function postPaperQueue(){called('postPaperQueue()');}
function showAnswerCard(){called('showAnswerCard()');}
function showDraftCard(){called('showDraftCard()');}
function selected(){return Array.prototype.map.call(document.querySelectorAll('.q input:checked'),function(b){return Number(b.value);});}
function makePaper(){post(JSON.stringify({qidlists:[selected(),null]}));}
function pushStep(){history.pushState({step:2},'',location.pathname+location.search+'#step2');document.getElementById('step').textContent='第二步（同一页面）';}
window.addEventListener('popstate',function(){document.getElementById('step').textContent='第一步';});
window.addEventListener('load',function(){
  var n=1;try{n=Number(sessionStorage.getItem('schoolPageLoads')||'0')+1;sessionStorage.setItem('schoolPageLoads',String(n));}catch(e){}
  document.getElementById('loads').textContent=String(n);
  ${table}.forEach(function(m){var b=document.getElementById(m[0]);if(b)b.onclick=function(){post(m[1]);};});
});`;
}

/** The page's query as a list, every `*token` value shown only as there or empty. */
export function queryList(req: ServiceRequest): string {
  const rows: string[] = [];
  for (const [key, value] of new URLSearchParams(req.queryText)) {
    const shown = key.toLowerCase().endsWith('token') ? (value ? '（已带）' : '（空）') : value;
    rows.push(`<li data-key="${esc(key)}">${esc(key)} = <span class="v">${esc(shown)}</span></li>`);
  }
  return rows.join('');
}

/** The frame of another origin, in pages opened with "frame=foreign". */
function foreignFrameTag(req: ServiceRequest): string {
  const src = `${foreignOrigin(req)}/vqz-app/foreign-frame.html`;
  return `<h2>外部来源的框架</h2><iframe id="foreign-frame" title="外部来源的框架" src="${esc(src)}" style="width:100%;height:120px;border:1px solid #ccc"></iframe>`;
}

/**
 * The past-paper practice page's button: it hands the paper in (the practice
 * hub's "vqz-app/hand-in") and then tells the app.
 */
const HAND_IN = `<p><button id="hand-in" style="font-size:15px;padding:8px 18px;background:#2E96FF;color:#fff;border:0;border-radius:4px">交卷</button> <span id="hand-in-state"></span></p>
<script>document.getElementById('hand-in').onclick=function(){
  var q=new URLSearchParams(location.search);
  fetch('/vqz-app/hand-in?token='+encodeURIComponent(q.get('token')||'')+'&realpaperid='+encodeURIComponent(q.get('realpaperid')||''),{method:'POST'})
  .then(function(r){return r.json();}).then(function(j){
    document.getElementById('hand-in-state').textContent=j.code===1?'已交卷':'交卷失败: '+j.msg;
    if(j.code===1)post(JSON.stringify({creatpaperid:j.data.creatpaperid}));
  });
};</script>`;

/** What a page shows below the shared template. */
const PAGE_EXTRAS: Record<string, string> = { 'questionbankpractice.html': HAND_IN };

function schoolPage(file: string, req: ServiceRequest): ServiceAnswer {
  const title = SCHOOL_PAGES[file];
  const second = req.query.get('second') === '1';
  const questions = QUESTIONS.map(
    (q, i) =>
      `<label class="q"><input type="checkbox" value="${QUESTION_IDS[i]}" data-index="${i}"><span>${i + 1}. ${esc(q)}</span></label>`,
  ).join('');
  const buttons = [
    ['msg-xiazai', '下载学案'],
    ['msg-xuean', '查看学案'],
    ['msg-qid-3', '3题成卷'],
    ['msg-qid-20', '20题成卷'],
    ['msg-qid-21', '21题成卷'],
    ['msg-qid-one', '只有一组'],
    ['msg-qid-goto', '成卷并跳转'],
    ['msg-goto-practice', '再练一次'],
    ['msg-goto-reload', '回到首页'],
    ['msg-btn-open', '显示提交'],
    ['msg-btn-close', '隐藏提交'],
    ['msg-btn-other', '提交按钮?'],
    ['msg-count-equal', '10/10'],
    ['msg-count-differ', '10/4'],
    ['msg-creatpaperid', '交卷'],
    ['msg-not-json', '非JSON'],
    ['msg-null', 'null'],
    ['msg-wrong-type', '错类型下载'],
  ]
    .map(([id, label]) => `<button id="${id}">${label}</button>`)
    .join('');
  const self = `/vqz-app/${file}?${req.queryText}`;
  const secondHref = `${self}${req.queryText ? '&' : ''}second=1`;
  const foreignHref = `${foreignOrigin(req)}${self}`;
  const body = `<h1 id="page-title">${esc(title)}${second ? '（第二页）' : ''}</h1>
<ul id="query">${queryList(req)}</ul>
<p id="step">第一步</p>
<div class="btns"><button id="make-paper" onclick="makePaper()">生成试卷</button><button id="push-step" onclick="pushStep()">同页下一步</button></div>
<h2>题目</h2><div id="questions">${questions}</div>
<h2>消息</h2><div class="btns">${buttons}</div><p id="sent"></p>
<h2>App调用</h2><ul id="calls"></ul>
<p><a id="second-link" href="${esc(secondHref)}">下一页</a> · <a id="foreign-link" href="${esc(foreignHref)}">外部来源的同一页面</a></p>
<p>本页加载次数：<span id="loads"></span></p>
${req.query.get('frame') === 'foreign' ? foreignFrameTag(req) : ''}`;
  return {
    headers: HTML,
    body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${esc(title)}</title><style>${STYLE}</style><script>${script(req)}</script></head><body>${body}${PAGE_EXTRAS[file] ?? ''}</body></html>`,
  };
}

/**
 * A frame of another origin inside a school page: its buttons post a bridge message every way a frame can
 * (to the top window, to the page around it, on the page's own channel, on the web view's bridge).
 */
function foreignFrame(): ServiceAnswer {
  const tries: [string, string][] = [
    ['frame-top', 'window.top.postMessage(envelope(text),"*")'],
    ['frame-parent', 'window.parent.postMessage(envelope(text),"*")'],
    ['frame-channel', 'window.parent.native.postMessage(text)'],
    ['frame-bridge', 'window.ReactNativeWebView.postMessage(envelope(text))'],
  ];
  const buttons = tries.map(([id]) => `<button id="${id}">${id}</button>`).join('');
  const handlers = tries
    .map(
      ([id, call]) =>
        `document.getElementById('${id}').onclick=function(){tryPost('${id}',function(text){${call};});};`,
    )
    .join('');
  const script = `function envelope(text){return JSON.stringify({channel:'native',message:text});}
function tryPost(id,send){var out=document.getElementById('tried');
[JSON.stringify({btn:'open'}),JSON.stringify({creatpaperid:9002}),JSON.stringify({goto:'questionbankpractice'})].forEach(function(text){
try{send(text);out.textContent+=id+' 已发送; ';}catch(e){out.textContent+=id+' 被拒绝; ';}});}
${handlers}`;
  return {
    headers: HTML,
    body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>外部框架</title><style>${STYLE}</style></head><body><p id="frame-title">外部来源的框架</p><div class="btns">${buttons}</div><p id="tried"></p><script>${script}</script></body></html>`,
  };
}

function studyGuidePage(id: string): ServiceAnswer {
  if (!/^\d+$/.test(id)) return { status: 404, headers: HTML, body: '<h1>404 Not Found</h1>' };
  return {
    headers: HTML,
    body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>学案 ${id}</title><style>${STYLE}</style></head><body><h1 id="page-title">第三单元 分数乘法 学案（${id}）</h1><p>一、学习目标：理解分数乘整数的意义，掌握计算方法。</p><p>二、课前预习：计算 2/3×6、3/4×8。</p><p><a id="guide-next" href="/media/guide/${Number(id) + 1}.html">下一份学案</a></p></body></html>`,
  };
}

function documentPreview(req: ServiceRequest): ServiceAnswer {
  // The service reads "fname" and "furl" from the raw query: the paper's address follows "furl=" unencoded.
  const raw = req.queryText;
  const fname = /(?:^|&)fname=([^&]*)/.exec(raw)?.[1] ?? '';
  const furlAt = raw.indexOf('furl=');
  const furl = furlAt >= 0 ? raw.slice(furlAt + 'furl='.length) : '';
  return {
    headers: HTML,
    body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>文档预览</title><style>${STYLE}</style></head><body><h1 id="page-title">文档预览</h1><p>账号：<span id="account">${esc(req.query.get('i') ?? '')}</span></p><p>文件名：<span id="fname">${esc(decodeURIComponent(fname))}</span></p><p>文件地址：<a id="furl" href="${esc(furl)}">${esc(furl)}</a></p></body></html>`,
  };
}

export const schoolPageRoutes: Route[] = [
  ...Object.keys(SCHOOL_PAGES).map((file): Route => ({
    method: 'GET',
    pattern: `vqz-app/${file}`,
    handler: (req) => schoolPage(file, req),
  })),
  { method: 'GET', pattern: 'vqz-app/foreign-frame.html', handler: () => foreignFrame() },
  {
    method: 'GET',
    pattern: 'media/guide/:file',
    handler: (req) => studyGuidePage(req.params.file.replace(/\.html$/, '')),
  },
  { method: 'GET', pattern: 'docview/view.html', handler: (req) => documentPreview(req) },
];
