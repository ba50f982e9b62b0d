/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "1" only in the browser tests' cloud build. */
  readonly VITE_GLYPHRALLY_CLOUD_TEST?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
