import { StrictMode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { App } from "./App";

/** Mounts the app root into the page's mount element (after the start-up theme is painted). */
export function mountApp(rootElement: HTMLElement): Root {
  const root = createRoot(rootElement);
  root.render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
  return root;
}
