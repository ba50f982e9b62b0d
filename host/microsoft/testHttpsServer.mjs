// A local HTTPS server for tests, standing in for Microsoft Graph and for a progress
// service. Its certificate is made for the run and trusted only by the fetch handed
// out here; the process's own trust settings are left alone.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:https";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Agent } from "undici";

/**
 * @typedef {object} ReceivedRequest
 * @property {string} method
 * @property {string} path
 * @property {import("node:http").IncomingHttpHeaders} headers
 * @property {string} body
 *
 * @typedef {(request: ReceivedRequest, response: import("node:http").ServerResponse) => void} Responder
 */

function makeCertificate() {
  const dir = mkdtempSync(join(tmpdir(), "glyphrally-cert-"));
  try {
    const keyFile = join(dir, "key.pem");
    const certFile = join(dir, "cert.pem");
    execFileSync(
      "openssl",
      [
        "req",
        "-x509",
        "-newkey",
        "ec",
        "-pkeyopt",
        "ec_paramgen_curve:prime256v1",
        "-nodes",
        "-keyout",
        keyFile,
        "-out",
        certFile,
        "-days",
        "1",
        "-subj",
        "/CN=127.0.0.1",
        "-addext",
        "subjectAltName=IP:127.0.0.1",
      ],
      { stdio: "ignore" },
    );
    return { key: readFileSync(keyFile), cert: readFileSync(certFile) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function startTestHttpsServer() {
  const { key, cert } = makeCertificate();
  /** @type {ReceivedRequest[]} */
  const requests = [];
  /** @type {Responder} */
  const answerEmpty = (_request, response) => {
    response.writeHead(200).end("{}");
  };
  let responder = answerEmpty;
  /** @type {Set<import("node:net").Socket>} */
  const sockets = new Set();

  const server = createServer({ key, cert }, (req, res) => {
    let body = "";
    req.setEncoding("utf8");
    req.on("data", (chunk) => (body += chunk));
    req.on("end", () => {
      const received = { method: req.method ?? "", path: req.url ?? "", headers: req.headers, body };
      requests.push(received);
      responder(received, res);
    });
  });
  server.on("secureConnection", (socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  await new Promise((done) => server.listen(0, "127.0.0.1", () => done(undefined)));
  const address = /** @type {import("node:net").AddressInfo} */ (server.address());
  const agent = new Agent({ connect: { ca: cert } });

  /** @type {typeof fetch} */
  const trustingFetch = (input, init) => fetch(input, /** @type {RequestInit} */ ({ ...init, dispatcher: agent }));

  return {
    origin: `https://127.0.0.1:${address.port}`,
    /** The server's certificate (PEM), for a process that must trust it. */
    certificate: cert.toString(),
    requests,
    fetch: trustingFetch,
    /** @param {Responder} next */
    respondWith(next) {
      responder = next;
    },
    reset() {
      requests.length = 0;
      responder = answerEmpty;
    },
    async close() {
      for (const socket of sockets) socket.destroy();
      await new Promise((done) => server.close(() => done(undefined)));
      await agent.close();
    },
  };
}
