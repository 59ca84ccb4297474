// The benchmark's static server: a build folder served gzip-encoded, with a stand-in API.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * Used twice below: as the answer to the account request and as the account seeded into
 * localStorage for "/home", so the stored account and the API's agree.
 */
const SIGNED_IN = {
  token: 'bench-token',
  account: { id: 1, name: '张三', account: 'zhangsan', mobile: '13800000001' },
  certify: { certifyType: 'personal', certifyState: 15, apply: true, certifyInfo: {} },
  bindMeeting: false,
  bindMeetingInfo: null,
};

// The workbench of the seeded certified user, as the stand-in answers it: entries, counts, to-dos
// of every kind, two messages, and no newer version.
const ICON = '/bench-icon.png';
/**
 * Keys are request paths with the "/api" prefix removed. The message times are worked out once,
 * when the module loads: 7200000 ms is two hours before that, 259200000 ms three days.
 */
const HOME = {
  '/app/crm/config/list': [
    { id: 601, name: '学术拜访', icon: ICON, enterpriseId: 301, servicerId: 1101, collectCenterId: 1201 },
    { id: 602, name: '科室会', icon: ICON, enterpriseId: 301, servicerId: 1101, collectCenterId: 1201 },
    { id: 603, name: '患者教育', icon: ICON, enterpriseId: 302, servicerId: 1102, collectCenterId: 1202 },
  ],
  '/app/home/dataBoard': {
    totalAmount: 128600,
    surplusAmount: 35250.5,
    crmAddTotal: 6,
    cloudAcademicAddTotal: 3,
    meetingAddTotal: 5,
    healthPublicityAddTotal: 2,
    pendingTotal: 6,
    auditTotal: 3,
    notPassTotal: 2,
  },
  '/app/home/todoPage': {
    crmList: [
      {
        id: 701,
        state: 5,
        serverContent: '学术拜访',
        productName: '复方丹参片',
        province: '浙江省',
        city: '杭州市',
        enterpriseName: '康达制药有限公司',
      },
      {
        id: 706,
        state: 10,
        serverContent: '科室会',
        productName: '阿托伐他汀钙片',
        province: '江苏省',
        city: '南京市',
        enterpriseName: '康达制药有限公司',
      },
    ],
    questionList: [
      {
        id: 8101,
        title: '冠心病用药调研',
        taskName: '冠心病用药调研问卷',
        type: 'questionnaire',
        status: 5,
        productName: '复方丹参片',
        province: '浙江省',
        city: '杭州市',
        enterpriseName: '康达制药有限公司',
        finishCount: 3,
        taskNum: 10,
        endTime: '2027-01-31 23:59:59',
      },
    ],
    meetingList: [
      {
        id: 9003,
        title: '冠心病二级预防',
        status: 15,
        auditStatus: 5,
        meetingTime: '2026-11-20 19:30:00',
        productName: '阿托伐他汀钙片',
        province: '江苏省',
        city: '南京市',
        enterpriseName: '康达制药有限公司',
      },
    ],
    healthPublicityTaskList: [],
  },
  '/app/notification/page': {
    result: [
      {
        id: 9501,
        type: 'audit',
        title: '您的CRM任务已审核通过',
        gmtCreate: Date.now() - 7200000,
        readed: false,
      },
      {
        id: 9502,
        type: 'allot',
        title: '您有新的CRM任务分配',
        gmtCreate: Date.now() - 259200000,
        readed: true,
      },
    ],
    total: 2,
    totalPage: 1,
  },
  '/app/version/update': {},
};
// A 1 × 1 picture for the grid's entries.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'application/javascript', '.png': 'image/png' };

/** Serves a build folder gzip-encoded, with a stand-in API under /api/ and a seeded "/home" route. */
export function serve(dir, port = 0) {
  // Compressed bodies are kept for the server's lifetime, so level 9 compression is paid on the
  // first request for each key and not in later runs. The folder may still be empty when the
  // server starts, but the build must be finished before the first request, because a cached body
  // is not refreshed.
  const gz = new Map();
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Answered before the file lookup, where a path without a file would get index.html instead of
    // a picture.
    if (url.pathname === ICON) {
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
      res.end(PIXEL);
      return;
    }
    if (url.pathname.startsWith('/api/')) {
      const route = url.pathname.slice('/api'.length);
      // The query string and method play no part, so each page of a paged list gets the same
      // answer. A route missing from the table still answers 200 with code 0, but with null data.
      const data = route === '/rbac-app/account/info' ? SIGNED_IN : (HOME[route] ?? null);
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ code: 0, message: '', data }));
      return;
    }
    let file = path.join(dir, path.normalize(url.pathname));
    // "/" resolves to the folder itself and "/home" to no file in a single-page build, so both end
    // at index.html and the app's own router picks the screen.
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    let body = fs.readFileSync(file);
    // Other paths that fall back to index.html get it unseeded, and so keep whatever storage the
    // previous page left.
    const seeded = file.endsWith('index.html') && (url.pathname === '/home' || url.pathname === '/');
    if (seeded) {
      // "/home": a signed-in account that already agreed to the privacy terms. "/": a first visit,
      // also after a "/home" run in the same browser, whose storage Lighthouse leaves in place.
      const seed =
        url.pathname === '/home'
          ? `<script>localStorage.setItem('AgreeFlag','true');localStorage.setItem('ACCOUNT_INFO_KEY',${JSON.stringify(JSON.stringify(SIGNED_IN))});</script>`
          : '<script>localStorage.clear();</script>';
      // Placed straight after the opening head tag, the inline seed runs before the scripts that
      // follow it, so the app finds its storage ready at start-up. In the "/home" seed the inner
      // JSON.stringify makes the stored text and the outer one turns that text into a script
      // string literal.
      body = Buffer.from(body.toString().replace('<head>', `<head>${seed}`));
    }
    // One index.html has up to three bodies: seeded for "/", seeded for "/home", and plain.
    // Without the path in the key, the route asked for second would receive the first one's seed.
    const key = seeded ? `${file}:${url.pathname}` : file;
    if (!gz.has(key)) gz.set(key, zlib.gzipSync(body, { level: 9 }));
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    // A client that does not list gzip gets the plain body, without the encoding header.
    const gzip = /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, { 'content-type': type, ...(gzip ? { 'content-encoding': 'gzip' } : {}) });
    res.end(gzip ? gz.get(key) : body);
  });
  // Port 0 lets the system choose a free port, so the address can be read only once listening has
  // begun; the promise resolves there.
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      resolve({ url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() });
    });
  });
}
