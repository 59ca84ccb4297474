// The benchmark's static server: a build folder served gzip-encoded, with a stand-in API.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const SIGNED_IN = {
  token: 'bench-token',
  account: { id: 1, name: '张三', account: 'zhangsan', mobile: '13800000001' },
  certify: { certifyType: 'personal', certifyState: 15, apply: true, certifyInfo: {} },
  bindMeeting: false,
  bindMeetingInfo: null,
};

const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'application/javascript', '.png': 'image/png' };

/** Serves a build folder gzip-encoded, with a stand-in API under /api/ and a seeded "/home" route. */
export function serve(dir, port = 0) {
  const gz = new Map();
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname.startsWith('/api/')) {
      const data = url.pathname.endsWith('/rbac-app/account/info') ? SIGNED_IN : null;
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ code: 0, message: '', data }));
      return;
    }
    let file = path.join(dir, path.normalize(url.pathname));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    let body = fs.readFileSync(file);
    if (file.endsWith('index.html') && url.pathname === '/home') {
      // A signed-in account that already agreed to the privacy terms.
      const seed = `<script>localStorage.setItem('AgreeFlag','true');localStorage.setItem('ACCOUNT_INFO_KEY',${JSON.stringify(JSON.stringify(SIGNED_IN))});</script>`;
      body = Buffer.from(body.toString().replace('<head>', `<head>${seed}`));
    }
    const key = `${file}:${url.pathname === '/home'}`;
    if (!gz.has(key)) gz.set(key, zlib.gzipSync(body, { level: 9 }));
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    const gzip = /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, { 'content-type': type, ...(gzip ? { 'content-encoding': 'gzip' } : {}) });
    res.end(gzip ? gz.get(key) : body);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      resolve({ url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() });
    });
  });
}
