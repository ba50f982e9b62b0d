import { existsSync } from "node:fs";
import { preview, type PreviewServer } from "vite";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    baseURL: string;
  }
}

// Serves the built page once for every browser test file.
export default async function setup(project: TestProject) {
  if (!existsSync("dist/index.html")) {
    throw new Error("The built page is missing: run `npm run build` before the browser tests.");
  }
  const server: PreviewServer = await preview({
    logLevel: "error",
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("The preview server did not report its address.");
  project.provide("baseURL", url);
  return async () => {
    await server.close();
  };
}
