// A static file server for a benchmark page built into `dir`, on a free local port.
import { createServer } from "node:http";
import { readFileSync } from "node:fs";
import { extname, join, normalize } from "node:path";

const TYPES = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css", ".woff2": "font/woff2", ".woff": "font/woff" };

export function serve(dir) {
  const server = createServer((req, res) => {
    // The placeholder base lets a path-only request URL parse; "/a%20b.js?v=1" becomes "a b.js"
    // under `dir`, its query dropped.
    const path = normalize(join(dir, decodeURIComponent(new URL(req.url, "http://x").pathname)));
    if (!path.startsWith(dir)) return res.writeHead(403).end();
    let body;
    try {
      // Reading a directory throws too, so "/" gets a 404, not an index page.
      body = readFileSync(path);
    } catch {
      return res.writeHead(404).end();
    }
    res.writeHead(200, { "content-type": TYPES[extname(path)] ?? "application/octet-stream" }).end(body);
  });
  // Port 0 lets the system choose; resolving once listening means callers can read
  // `address().port` immediately.
  return new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(server)));
}
