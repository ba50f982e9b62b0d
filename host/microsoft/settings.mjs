// Build settings of the host's Microsoft requests. They are fixed in the shipped
// program; tests hand their own values to createMicrosoftHandlers instead.

/** Base address of Microsoft Graph; the OneDrive file lives below it. */
export const GRAPH_BASE_URL = "https://graph.microsoft.com";

/** The only origin whose sign-in page the host opens in the system browser. */
export const SIGN_IN_ORIGIN = "https://login.microsoftonline.com";

/** Every cloud request is abandoned after this long. */
export const REQUEST_TIMEOUT_MS = 20_000;
