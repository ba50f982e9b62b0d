// The sign-in popup comes back to the page's own address with Microsoft's answer in it. That window
// does not start the app: it hands the answer to the page that opened it, which then closes it.

function answerParams(part: string): URLSearchParams | null {
  const content = part.replace(/^[#?]/, "");
  if (content === "") return null;
  const params = new URLSearchParams(content);
  return params.has("state") && (params.has("code") || params.has("error")) ? params : null;
}

/** True when this window is a sign-in popup carrying Microsoft's answer. */
export function isSignInReturn(location: Pick<Location, "hash" | "search">, opener: unknown): boolean {
  if (opener === null || opener === undefined) return false;
  return answerParams(location.hash) !== null || answerParams(location.search) !== null;
}

/** Passes the answer to the opening page through the sign-in library's own bridge. */
export async function finishSignInReturn(): Promise<void> {
  const { broadcastResponseToMainFrame } = await import("@azure/msal-browser/redirect-bridge");
  await broadcastResponseToMainFrame();
}
