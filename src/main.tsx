import "@fontsource/montserrat/latin-400.css";
import "@fontsource/montserrat/latin-700.css";
import "@fontsource/montserrat/latin-900.css";
import "@fontsource/rubik/latin-400.css";
import "@fontsource/rubik/latin-500.css";
import "@fontsource/rubik/latin-700.css";
import "@fontsource/roboto-mono/latin-400.css";
import "@fontsource/roboto-mono/latin-700.css";
import "./index.css";
import { applyStartupTheme } from "./app/startupTheme";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { TemporaryLessonRoute } from "./app/TemporaryLessonRoute";

applyStartupTheme();

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <TemporaryLessonRoute />
  </StrictMode>,
);
