import "@fontsource/montserrat/latin-400.css";
import "@fontsource/montserrat/latin-700.css";
import "@fontsource/montserrat/latin-900.css";
import "@fontsource/rubik/latin-400.css";
import "@fontsource/rubik/latin-500.css";
import "@fontsource/rubik/latin-600.css";
import "@fontsource/rubik/latin-700.css";
import "@fontsource/roboto-mono/latin-400.css";
import "@fontsource/roboto-mono/latin-700.css";
import "./index.css";
import { applyStartupTheme } from "./app/startupTheme";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { mountApp } from "./app/mountApp";
import { isLessonRoute, TemporaryLessonRoute } from "./app/TemporaryLessonRoute";

applyStartupTheme();

const mountPoint = document.getElementById("root")!;
// A lesson link ("#/lesson/<course id>/<lesson id>") opens that lesson alone; anything else, the app.
if (isLessonRoute(window.location.hash)) {
  createRoot(mountPoint).render(
    <StrictMode>
      <TemporaryLessonRoute />
    </StrictMode>,
  );
} else {
  mountApp(mountPoint);
}
