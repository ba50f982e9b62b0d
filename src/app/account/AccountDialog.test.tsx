import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PROGRESS_STORAGE_KEY, createDefaultProgress, normalizeProgress, type UserProgress } from "../../store";
import type { AccountDialogProps } from "../../contracts/screenSlots";
import { AccountDialog } from "./AccountDialog";
import { RESTORE_BACKUP_KEY } from "./accountFlow";

const cloud = vi.hoisted(() => ({
  configured: true,
  signInMicrosoft: vi.fn(),
  requestCloudProgress: vi.fn(),
  queueCloudSave: vi.fn(),
  signOutMicrosoft: vi.fn(),
}));

vi.mock("../../cloud", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../cloud")>()),
  get isMicrosoftConfigured() {
    return cloud.configured;
  },
  signInMicrosoft: cloud.signInMicrosoft,
  requestCloudProgress: cloud.requestCloudProgress,
  queueCloudSave: cloud.queueCloudSave,
  signOutMicrosoft: cloud.signOutMicrosoft,
}));

const LOCAL: UserProgress = { ...createDefaultProgress(), streakDays: 3 };

function renderDialog(props: Partial<AccountDialogProps> = {}) {
  const callbacks = { onClose: vi.fn(), onAccountChanged: vi.fn(), onProgressRestored: vi.fn() };
  const utils = render(<AccountDialog isOpen firstRun={false} account={null} {...callbacks} {...props} />);
  return { ...utils, ...callbacks };
}

const dialog = () => within(screen.getByRole("dialog"));
const button = (name: string) => dialog().getByRole("button", { name });

beforeEach(() => {
  for (const mock of [cloud.signInMicrosoft, cloud.requestCloudProgress, cloud.queueCloudSave, cloud.signOutMicrosoft]) mock.mockReset();
  cloud.configured = true;
  cloud.signInMicrosoft.mockResolvedValue({ name: "Ada Lovelace" });
  cloud.requestCloudProgress.mockResolvedValue(null);
  cloud.queueCloudSave.mockResolvedValue({ savedAt: 1 });
  cloud.signOutMicrosoft.mockResolvedValue(undefined);
  localStorage.setItem(PROGRESS_STORAGE_KEY, JSON.stringify(LOCAL));
});

describe("account dialog, signed out", () => {
  it("welcomes on the first start; continuing as a guest only closes it", async () => {
    const { onClose, onAccountChanged } = renderDialog({ firstRun: true });
    expect(screen.getByRole("dialog", { name: "Welcome to GLYPHRALLY" })).toBeInTheDocument();
    expect(dialog().getByRole("heading", { name: "Your progress, wherever you play." })).toBeInTheDocument();
    expect(
      dialog().getByText(/sync your progress across devices\. If you already have saved progress, it will load when you log in\./),
    ).toBeInTheDocument();
    await userEvent.click(button("Continue as guest"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAccountChanged).not.toHaveBeenCalled();
    expect(cloud.signInMicrosoft).not.toHaveBeenCalled();
  });

  it("without a built-in client id the log-in button is disabled", () => {
    cloud.configured = false;
    renderDialog();
    expect(screen.getByRole("dialog", { name: "Your account" })).toBeInTheDocument();
    expect(button("Log in with Microsoft")).toBeDisabled();
    expect(button("Continue as guest")).toBeEnabled();
  });

  it("while connecting nothing can be pressed and the dialog cannot be closed; with no cloud copy the local record is uploaded", async () => {
    let finishSignIn: (account: { name: string }) => void = () => {};
    cloud.signInMicrosoft.mockReturnValueOnce(new Promise((resolve) => (finishSignIn = resolve)));
    const { onClose, onAccountChanged, onProgressRestored } = renderDialog();
    await userEvent.click(button("Log in with Microsoft"));
    expect(button("Connecting…")).toBeDisabled();
    expect(button("Continue as guest")).toBeDisabled();
    expect(dialog().queryByRole("button", { name: "Close" })).toBeNull();
    await userEvent.keyboard("{Escape}");
    expect(onClose).not.toHaveBeenCalled();

    await act(async () => finishSignIn({ name: "Ada Lovelace" }));
    expect(cloud.queueCloudSave).toHaveBeenCalledWith(normalizeProgress(LOCAL));
    expect(onAccountChanged).toHaveBeenCalledWith({ name: "Ada Lovelace" });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onProgressRestored).not.toHaveBeenCalled();
    expect(localStorage.getItem(RESTORE_BACKUP_KEY)).toBeNull();
  });

  it("a valid cloud copy is stored and handed over, the local record kept in the backup slot", async () => {
    const cloudRecord = { ...createDefaultProgress(), streakDays: 11, settings: { ...createDefaultProgress().settings, theme: "terminal" } };
    cloud.requestCloudProgress.mockResolvedValueOnce({ version: 1, savedAt: 5, progress: cloudRecord });
    const { onProgressRestored, onAccountChanged } = renderDialog();
    await userEvent.click(button("Log in with Microsoft"));
    expect(JSON.parse(localStorage.getItem(RESTORE_BACKUP_KEY)!)).toEqual(normalizeProgress(LOCAL));
    expect(JSON.parse(localStorage.getItem(PROGRESS_STORAGE_KEY)!)).toEqual(normalizeProgress(cloudRecord));
    expect(onProgressRestored).toHaveBeenCalledWith(normalizeProgress(cloudRecord));
    expect(onAccountChanged).toHaveBeenCalledWith({ name: "Ada Lovelace" });
    expect(cloud.queueCloudSave).not.toHaveBeenCalled();
  });

  it("a refused cloud file shows its text, changes nothing and keeps the dialog open; the next attempt clears the text", async () => {
    localStorage.setItem(RESTORE_BACKUP_KEY, "earlier backup");
    cloud.requestCloudProgress.mockResolvedValueOnce({ version: 2, savedAt: 5, progress: createDefaultProgress() });
    const { onClose, onAccountChanged } = renderDialog();
    const storedBefore = localStorage.getItem(PROGRESS_STORAGE_KEY);
    await userEvent.click(button("Log in with Microsoft"));
    expect(dialog().getByRole("alert")).toHaveTextContent("Your saved progress could not be loaded. Please try again.");
    expect(localStorage.getItem(PROGRESS_STORAGE_KEY)).toBe(storedBefore);
    expect(localStorage.getItem(RESTORE_BACKUP_KEY)).toBe("earlier backup");
    expect(onAccountChanged).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    cloud.signInMicrosoft.mockRejectedValueOnce(new Error(""));
    await userEvent.click(button("Log in with Microsoft"));
    expect(dialog().getByRole("alert")).toHaveTextContent("Could not log in. Please try again.");
  });
});

describe("account dialog, a cloud copy older than this computer's work", () => {
  const finishedLesson = (lastPlayed: number) => ({
    stars: 4,
    wpm: 30,
    accuracy: 98,
    points: 100,
    completed: true,
    time: 20,
    lastPlayed,
    wordsCompleted: 0,
  });
  const withLessons = (ids: number[], lastPlayed: number) =>
    normalizeProgress({
      courses: { "keystroke-foundations": { unlockedLevel: 41, scores: Object.fromEntries(ids.map((id) => [id, finishedLesson(lastPlayed)])) } },
    });
  const local = withLessons([1, 2, 3, 40], Date.UTC(2027, 0, 1, 12));
  const cloudRecord = withLessons([1], Date.UTC(2026, 2, 9, 12));
  const dayText = (time: number) => new Intl.DateTimeFormat(undefined, { dateStyle: "medium" }).format(time);

  beforeEach(() => {
    localStorage.setItem(PROGRESS_STORAGE_KEY, JSON.stringify(local));
    cloud.requestCloudProgress.mockResolvedValue({ version: 1, savedAt: Date.UTC(2026, 2, 9, 13), progress: cloudRecord });
  });

  async function reachChoice() {
    const callbacks = renderDialog();
    await userEvent.click(button("Log in with Microsoft"));
    const choice = within(dialog().getByRole("region", { name: "Which progress to keep" }));
    return { ...callbacks, choice };
  }

  it("shows both records' figures side by side and writes nothing until the learner chooses", async () => {
    const { choice, onAccountChanged, onClose } = await reachChoice();
    const figures = (row: string) =>
      within(choice.getByRole("row", { name: new RegExp(`^${row}`) }))
        .getAllByRole("cell")
        .map((cell) => cell.textContent);
    expect(choice.getAllByRole("columnheader").map((cell) => cell.textContent)).toEqual(["This computer", "Cloud copy"]);
    expect(figures("Lessons completed")).toEqual(["4", "1"]);
    expect(figures("Last practised")).toEqual([dayText(Date.UTC(2027, 0, 1, 12)), dayText(Date.UTC(2026, 2, 9, 12))]);
    expect(JSON.parse(localStorage.getItem(PROGRESS_STORAGE_KEY)!)).toEqual(local);
    expect(localStorage.getItem(RESTORE_BACKUP_KEY)).toBeNull();
    expect(cloud.queueCloudSave).not.toHaveBeenCalled();
    expect(onAccountChanged).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it("keeping this computer's progress uploads it and logs in", async () => {
    const { choice, onAccountChanged, onClose, onProgressRestored } = await reachChoice();
    await userEvent.click(choice.getByRole("button", { name: "Keep this computer's progress" }));
    expect(cloud.queueCloudSave).toHaveBeenCalledWith(local);
    expect(JSON.parse(localStorage.getItem(PROGRESS_STORAGE_KEY)!)).toEqual(local);
    expect(onProgressRestored).not.toHaveBeenCalled();
    expect(onAccountChanged).toHaveBeenCalledWith({ name: "Ada Lovelace" });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("using the cloud copy restores it with this computer's record in the backup slot", async () => {
    const { choice, onProgressRestored } = await reachChoice();
    await userEvent.click(choice.getByRole("button", { name: "Use the cloud copy" }));
    expect(JSON.parse(localStorage.getItem(RESTORE_BACKUP_KEY)!)).toEqual(local);
    expect(onProgressRestored).toHaveBeenCalledWith(cloudRecord);
  });

  it("closing before choosing changes nothing and reports no account", async () => {
    const { onAccountChanged, onClose } = await reachChoice();
    await userEvent.click(button("Close"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAccountChanged).not.toHaveBeenCalled();
    expect(cloud.queueCloudSave).not.toHaveBeenCalled();
    expect(JSON.parse(localStorage.getItem(PROGRESS_STORAGE_KEY)!)).toEqual(local);
    expect(localStorage.getItem(RESTORE_BACKUP_KEY)).toBeNull();
  });

  it("an upload that fails shows its text and leaves the choice open", async () => {
    cloud.queueCloudSave.mockRejectedValueOnce(new Error("Cloud save could not complete (500). Your local progress is safe. Try signing in again."));
    const { choice, onAccountChanged } = await reachChoice();
    await userEvent.click(choice.getByRole("button", { name: "Keep this computer's progress" }));
    expect(dialog().getByRole("alert")).toHaveTextContent("Cloud save could not complete (500).");
    expect(choice.getByRole("button", { name: "Use the cloud copy" })).toBeEnabled();
    expect(onAccountChanged).not.toHaveBeenCalled();
  });
});

describe("account dialog, signed in", () => {
  const ADA = { name: "Ada Lovelace" };

  it("shows the account and logs out", async () => {
    const { onAccountChanged, onClose } = renderDialog({ account: ADA });
    expect(dialog().getByRole("heading", { name: "You’re logged in." })).toBeInTheDocument();
    expect(dialog().getByText(/^Logged in as/)).toHaveTextContent("Logged in as Ada Lovelace. Your progress syncs automatically.");
    expect(dialog().queryByRole("button", { name: "Continue as guest" })).toBeNull();
    await userEvent.click(button("Log out"));
    expect(cloud.signOutMicrosoft).toHaveBeenCalledTimes(1);
    expect(onAccountChanged).toHaveBeenCalledWith(null);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("draws the account's name isolated, so direction marks in it cannot turn the sentence around", () => {
    renderDialog({ account: { name: "\u202EAda" } });
    expect(dialog().getByText("\u202EAda").tagName).toBe("BDI");
  });

  it("a failed log-out shows its text and keeps the account", async () => {
    cloud.signOutMicrosoft.mockRejectedValueOnce(new Error("Unauthorized request."));
    const { onAccountChanged, onClose } = renderDialog({ account: ADA, firstRun: false });
    cloud.configured = false;
    await userEvent.click(button("Log out"));
    expect(dialog().getByRole("alert")).toHaveTextContent("Unauthorized request.");
    expect(onAccountChanged).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(button("Log out")).toBeEnabled();
  });
});
