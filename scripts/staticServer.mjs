// Serves an exported web build, falling back to index.html for app routes. With `rewrite`, the
// build's API origin is swapped for another in the scripts and pages it serves, so one build can
// talk to several stand-ins (one per journey lane).
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const textual = new Set(['.html', '.js', '.css', '.json']);

export function serveStatic(root, port, host = '127.0.0.1', rewrite = null) {
  const cache = new Map();
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let file = path.join(root, decodeURIComponent(url.pathname));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html');
    } catch {
      file = path.join(root, 'index.html');
    }
    try {
      let body = await readFile(file);
      if (rewrite && textual.has(path.extname(file))) {
        if (!cache.has(file)) cache.set(file, body.toString('utf8').split(rewrite.from).join(rewrite.to));
        body = cache.get(file);
      }
      res.writeHead(200, {
        'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist/web', port = '3198', from, to] = process.argv.slice(2);
  const rewrite = from && to && from !== to ? { from, to } : null;
  serveStatic(path.resolve(root), Number(port), '127.0.0.1', rewrite).then(() =>
    console.log(`serving ${root} on ${port}`),
  );
}
