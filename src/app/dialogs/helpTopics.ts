// The Help dialog's topics, in the order shown: [title, text].
export const HELP_TOPICS: readonly (readonly [title: string, text: string])[] = Object.freeze([
  [
    "Learn to type",
    "Open My Learnings and choose a course. Follow its lessons in order: each lesson you pass opens the next one. " +
      "When a lesson brings new keys, a short introduction first shows where your fingers go.",
  ],
  [
    "Practice & challenges",
    "Practice offers timed speed sessions, untimed accuracy passages and your own custom text. " +
      "Typing starts as soon as you press a key, lines wrap as you go, and mistakes turn red. " +
      "For a new goal every day, try the daily challenge on Home.",
  ],
  [
    "Arcade games",
    "Open Play and pick a game. Each game shows its rules and controls before you start. " +
      "When you are done, go back to the games hub to choose another.",
  ],
  [
    "Lesson controls",
    "The lesson toolbar restarts the lesson, turns the coach on, shows the keyboard or the hands, and adjusts audio, " +
      "text appearance, live stats and word speeds. Back to Map leaves the lesson, and Backspace steps back over what you typed. " +
      "Your lesson preferences stay on this device.",
  ],
  [
    "Scores & progress",
    "WPM is the number of correct characters divided by five, per minute. Accuracy counts every error, even one you fixed with Backspace. " +
      "Three stars pass a typing lesson that meets its speed and accuracy goals; course games count finishing the round and your accuracy. " +
      "Your profile keeps your best points for each lesson, and Stats keeps your recent attempts.",
  ],
  [
    "Microsoft login & sync",
    "Log in from your profile or from Settings. Progress saved in your account loads when you log in, and later changes sync on their own. " +
      "Your profile shows the sync status. Logging out keeps the progress on this device.",
  ],
  [
    "Trouble logging in or syncing?",
    "Allow the sign-in popup and open the game from its exact address. If logging in fails, close the old login tab and try again from the game. " +
      "When sync is paused, check your connection and log in again. The progress on this device stays until a sync succeeds.",
  ],
] as const);
