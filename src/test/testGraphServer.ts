// A local stand-in for Microsoft Graph for tests: plain HTTP on 127.0.0.1 at a free port. It records
// every request and answers as the test tells it; it answers cross-origin pages as Graph does.
import { createServer, type IncomingHttpHeaders, type ServerResponse } from "node:http";
import type { AddressInfo, Socket } from "node:net";

export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export type Responder = (request: ReceivedRequest, response: ServerResponse) => void;

const CORS_HEADERS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, PUT",
  "Access-Control-Allow-Headers": "Authorization, Content-Type",
};

/** Answers with a status and a body (JSON text of `body` unless it is text already). */
export function answer(status: number, body: unknown = ""): Responder {
  return (_request, response) => {
    response.writeHead(status, { ...CORS_HEADERS, "Content-Type": "application/json" });
    response.end(typeof body === "string" ? body : JSON.stringify(body));
  };
}

/** Never answers: the request stays open until the client gives up. */
export const neverAnswer: Responder = () => {};

export async function startGraphStandIn() {
  const requests: ReceivedRequest[] = [];
  let responder: Responder = answer(404, { error: { code: "itemNotFound" } });
  const sockets = new Set<Socket>();

  const server = createServer((req, res) => {
    if (req.method === "OPTIONS") {
      res.writeHead(204, CORS_HEADERS).end();
      return;
    }
    let body = "";
    req.setEncoding("utf8");
    req.on("data", (chunk: string) => (body += chunk));
    req.on("end", () => {
      const received = { method: req.method ?? "", path: req.url ?? "", headers: req.headers, body };
      requests.push(received);
      responder(received, res);
    });
  });
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    respondWith(next: Responder): void {
      responder = next;
    },
    async close(): Promise<void> {
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}

export type GraphStandIn = Awaited<ReturnType<typeof startGraphStandIn>>;
