// The 21 badges, one table per category. The order of the rows is the order the cabinet shows them
// in and the order that settles every tie.

export type BadgeCategory = "speed" | "accuracy" | "streaks" | "arcade" | "mastery";

/** The figures of the record that badges measure. */
export type BadgeMetricKey =
  | "maxWpm"
  | "maxAccuracy"
  | "perfectLessons"
  | "streakDays"
  | "practiceMinutes"
  | "balloonGames"
  | "monsterWaves"
  | "templeRunes"
  | "bubblesPopped"
  | "applesHarvested"
  | "homeRowLessons"
  | "alphabetKeys"
  | "numberLessons"
  | "totalStars";

/**
 * One badge as data only: what to measure, the goal, and the texts shown. Nothing here says
 * whether a learner has earned it; that state belongs to BadgeStatus, so these rows can be shared
 * and frozen.
 */
export interface BadgeDefinition {
  /**
   * Must equal a key in one of the motif tables, since a motif set returns null for an id it
   * lacks. It is a plain string, so the compiler does not notice a mismatch, nor a duplicate id.
   */
  id: string;
  /**
   * The cabinet search looks through title, subtitle, requirement, lore and categoryLabel, so
   * rewording any of them changes what a search finds. Typing "nineteen", for example, finds Sharp
   * Shooter through its lore alone.
   */
  title: string;
  subtitle: string;
  category: BadgeCategory;
  categoryLabel: string;
  /**
   * Counted in the same measure as the figure behind metricKey: the hour of practice is 60 because
   * practiceMinutes counts minutes. The subtitle and requirement repeat the goal as hand-written
   * text, so a change from 15 to 20 WPM has to be made in all three.
   */
  targetValue: number;
  /**
   * Not among the searched texts, so a unit word finds a badge only where it also stands in one of
   * those.
   */
  unit: string;
  rarity: string;
  /**
   * Set by hand for each row and not derivable from rarity: 400 goes with both an Uncommon badge
   * (Deep Sea Diver) and a Rare one (Bullseye).
   */
  xp: number;
  requirement: string;
  lore: string;
  courseShortcut: string;
  /**
   * Does not follow targetValue across the catalogue: the 100 WPM badge has 50, while the
   * thirty-day streak has 3.
   */
  targetLevel: number;
  /**
   * Limited to the known figures, so a misspelt key fails to compile. Badges may share a key and
   * then differ only in their goal, as the speed badges do with maxWpm.
   */
  metricKey: BadgeMetricKey;
}

/**
 * The same order in which BADGE_CATALOGUE joins the tables; keep the two in step. The type rejects
 * an unknown category but does not notice one left out, so a new category must be added here by
 * hand.
 */
export const BADGE_CATEGORIES: readonly BadgeCategory[] = ["speed", "accuracy", "streaks", "arcade", "mastery"];

/**
 * The Record type demands a label for every category. Each label is copied into its badges and is
 * searched, which is why "streaks" also finds Marathon Typist, whose own texts never use the word.
 * This must stay above the badge tables: inCategory reads it while the module loads, and a const
 * used before its declaration throws.
 */
export const CATEGORY_LABELS: Readonly<Record<BadgeCategory, string>> = {
  speed: "Speed Badges",
  accuracy: "Accuracy Badges",
  streaks: "Consistency & Streaks",
  arcade: "Arcade Champions",
  mastery: "Curriculum Mastery",
};

/**
 * Rows leave out the two fields that depend on the table they stand in, so a badge cannot be
 * listed under one category and labelled as another.
 */
type BadgeRow = Omit<BadgeDefinition, "category" | "categoryLabel">;

/**
 * Completes a table's rows by adding the category and its label, keeping their order. It builds
 * new objects, and since category and label come after the spread they would win over fields of
 * the same name in a row.
 */
function inCategory(category: BadgeCategory, rows: readonly BadgeRow[]): readonly BadgeDefinition[] {
  // Freezing is shallow, so the array and each badge are frozen separately. That is enough here,
  // because a badge holds only strings and numbers. A write to a shared badge throws in module
  // code instead of quietly changing it for every reader.
  return Object.freeze(rows.map((row) => Object.freeze({ ...row, category, categoryLabel: CATEGORY_LABELS[category] })));
}

/**
 * Shared by all twelve speed, accuracy and streak badges, so changing this value redirects the
 * lot. The arcade rows write their own shortcuts instead.
 */
const FOUNDATIONS = "keystroke-foundations";
/**
 * Used by the four mastery badges only.
 */
const ODYSSEY = "glyphrally-odyssey";

/**
 * Five goals on the single figure maxWpm, in rising order: 15, 30, 50, 70, 100. One figure can
 * therefore satisfy several rows at once; a maxWpm of 55 is past the first three goals and short
 * of the fourth.
 */
export const SPEED_BADGES = inCategory("speed", [
  {
    id: "swift-fingers",
    title: "Swift Fingers",
    subtitle: "15 WPM Speed",
    metricKey: "maxWpm",
    targetValue: 15,
    unit: "WPM",
    xp: 100,
    rarity: "Common",
    courseShortcut: FOUNDATIONS,
    targetLevel: 1,
    requirement: "Achieve a typing speed of 15 WPM on any completed lesson.",
    lore: "The first time the keys keep up with your thoughts. Every fast typist started right here.",
  },
  {
    id: "velocity-typist",
    title: "Velocity Typist",
    subtitle: "30 WPM Speed",
    metricKey: "maxWpm",
    targetValue: 30,
    unit: "WPM",
    xp: 250,
    rarity: "Uncommon",
    courseShortcut: FOUNDATIONS,
    targetLevel: 5,
    requirement: "Reach 30 WPM in any lesson, drill or practice run.",
    lore: "Thirty words a minute is faster than most people write by hand. Your fingers have found their rhythm.",
  },
  {
    id: "turbo-touch",
    title: "Turbo Touch",
    subtitle: "50 WPM Speed",
    metricKey: "maxWpm",
    targetValue: 50,
    unit: "WPM",
    xp: 500,
    rarity: "Rare",
    courseShortcut: FOUNDATIONS,
    targetLevel: 15,
    requirement: "Type at 50 WPM or faster in a single attempt.",
    lore: "At fifty words a minute the keyboard stops being in the way. You are typing, not hunting.",
  },
  {
    id: "sonic-keystrokes",
    title: "Sonic Keystrokes",
    subtitle: "70 WPM Speed",
    metricKey: "maxWpm",
    targetValue: 70,
    unit: "WPM",
    xp: 1000,
    rarity: "Epic",
    courseShortcut: FOUNDATIONS,
    targetLevel: 25,
    requirement: "Push a single attempt to 70 WPM.",
    lore: "Seventy words a minute sounds like rain on a tin roof. Few learners ever hear it from their own hands.",
  },
  {
    id: "light-speed-master",
    title: "Light Speed Master",
    subtitle: "100 WPM Speed",
    metricKey: "maxWpm",
    targetValue: 100,
    unit: "WPM",
    xp: 2500,
    rarity: "Mythic",
    courseShortcut: FOUNDATIONS,
    targetLevel: 50,
    requirement: "Break the 100 WPM barrier in any attempt.",
    lore: "A hundred words a minute: the speed of speech. Your words land as fast as you can think them.",
  },
]);

/**
 * Two scales in one table. The first two goals are percentages of maxAccuracy, while the third
 * counts perfectLessons, so its 5 means five lessons, not five percent, even though its subtitle
 * speaks of 100%.
 */
export const ACCURACY_BADGES = inCategory("accuracy", [
  {
    id: "sharp-shooter",
    title: "Sharp Shooter",
    subtitle: "95% Accuracy",
    metricKey: "maxAccuracy",
    targetValue: 95,
    unit: "%",
    xp: 150,
    rarity: "Common",
    courseShortcut: FOUNDATIONS,
    targetLevel: 1,
    requirement: "Finish an attempt with at least 95% accuracy.",
    lore: "Nineteen keys out of twenty right. Slow and sure builds the habits that speed grows from.",
  },
  {
    id: "bullseye",
    title: "Bullseye",
    subtitle: "98% Accuracy",
    metricKey: "maxAccuracy",
    targetValue: 98,
    unit: "%",
    xp: 400,
    rarity: "Rare",
    courseShortcut: FOUNDATIONS,
    targetLevel: 3,
    requirement: "Finish an attempt with at least 98% accuracy.",
    lore: "Barely a stray key in sight. Your fingers know where home is.",
  },
  {
    id: "absolute-perfection",
    title: "Absolute Perfection",
    subtitle: "100% Accuracy on 5+ Lessons",
    metricKey: "perfectLessons",
    targetValue: 5,
    unit: "Lessons",
    xp: 1200,
    rarity: "Legendary",
    courseShortcut: FOUNDATIONS,
    targetLevel: 5,
    requirement: "Earn five stars with 100% accuracy on five different lessons.",
    lore: "Not one wrong key, five times over. Perfection once is luck; five times is skill.",
  },
]);

/**
 * The goals 3, 7, 30 and 60 look like one ladder but are not: the first three count streakDays,
 * and the last counts practiceMinutes in total. A long streak alone does not move Marathon Typist,
 * and an hour in one day does not lengthen a streak.
 */
export const STREAK_BADGES = inCategory("streaks", [
  {
    id: "dedicated-learner",
    title: "Dedicated Learner",
    subtitle: "3-Day Streak",
    metricKey: "streakDays",
    targetValue: 3,
    unit: "Days",
    xp: 200,
    rarity: "Common",
    courseShortcut: FOUNDATIONS,
    targetLevel: 1,
    requirement: "Practise on three days in a row.",
    lore: "A little every day beats a lot once a week. Three days in, the habit has begun.",
  },
  {
    id: "weekly-warrior",
    title: "Weekly Warrior",
    subtitle: "7-Day Streak",
    metricKey: "streakDays",
    targetValue: 7,
    unit: "Days",
    xp: 600,
    rarity: "Rare",
    courseShortcut: FOUNDATIONS,
    targetLevel: 2,
    requirement: "Keep a practice streak going for seven days in a row.",
    lore: "A full week without a gap. Your hands now reach for the home row on their own.",
  },
  {
    id: "touch-typing-legend",
    title: "Touch Typing Legend",
    subtitle: "30-Day Streak",
    metricKey: "streakDays",
    targetValue: 30,
    unit: "Days",
    xp: 2000,
    rarity: "Legendary",
    courseShortcut: FOUNDATIONS,
    targetLevel: 3,
    requirement: "Practise every day for thirty days in a row.",
    lore: "A month of daily practice. Touch typing is no longer something you do; it is how you type.",
  },
  {
    id: "marathon-typist",
    title: "Marathon Typist",
    subtitle: "1+ Hour Practice",
    metricKey: "practiceMinutes",
    targetValue: 60,
    unit: "Minutes",
    xp: 500,
    rarity: "Rare",
    courseShortcut: FOUNDATIONS,
    targetLevel: 4,
    requirement: "Spend a total of one hour practising across all courses.",
    lore: "Sixty minutes of keys, one lesson at a time. Endurance is a skill too.",
  },
]);

/**
 * Each row has its own figure and its own shortcut, so progress on one goal says nothing about the
 * next. The rows are not sorted by xp (300, 650, 750, 400, 900); sorting them would change the
 * order on screen and how ties fall.
 */
export const ARCADE_BADGES = inCategory("arcade", [
  {
    id: "balloon-ninja-slicer",
    title: "Balloon Ninja Slicer",
    subtitle: "Clear 5 Balloon Games",
    metricKey: "balloonGames",
    targetValue: 5,
    unit: "Games",
    xp: 300,
    rarity: "Common",
    courseShortcut: "arcade-balloon",
    targetLevel: 1,
    requirement: "Clear five balloon arcade rounds.",
    lore: "Every word a balloon, every keystroke a blade. Five clean rounds and not one got away.",
  },
  {
    id: "planetary-defender",
    title: "Planetary Defender",
    subtitle: "Defeat 10 Alien Waves",
    metricKey: "monsterWaves",
    targetValue: 10,
    unit: "Waves",
    xp: 650,
    rarity: "Rare",
    courseShortcut: "arcade-monster",
    targetLevel: 1,
    requirement: "Defeat ten alien waves in the arcade.",
    lore: "Ten waves came down from the sky and ten waves went home. The planet sleeps soundly.",
  },
  {
    id: "pharaohs-scribe",
    title: "Pharaoh's Scribe",
    subtitle: "Smash 20 Temple Runes",
    metricKey: "templeRunes",
    targetValue: 20,
    unit: "Runes",
    xp: 750,
    rarity: "Rare",
    courseShortcut: "arcade-temple",
    targetLevel: 1,
    requirement: "Smash twenty temple runes in arcade rounds.",
    lore: "The old temple speaks in runes, and you answered every one. The scribes would have hired you.",
  },
  {
    id: "deep-sea-diver",
    title: "Deep Sea Diver",
    subtitle: "Pop 25 Ocean Bubbles",
    metricKey: "bubblesPopped",
    targetValue: 25,
    unit: "Bubbles",
    xp: 400,
    rarity: "Uncommon",
    courseShortcut: "arcade-bubbles",
    targetLevel: 1,
    requirement: "Pop twenty-five bubbles in the arcade's underwater rounds.",
    lore: "Down where the light turns blue, words rise in bubbles. You caught twenty-five before they reached the surface.",
  },
  {
    id: "orchard-master",
    title: "Orchard Master",
    subtitle: "Harvest 50 Apples",
    metricKey: "applesHarvested",
    targetValue: 50,
    unit: "Apples",
    xp: 900,
    rarity: "Epic",
    courseShortcut: "arcade-apples",
    targetLevel: 1,
    requirement: "Harvest fifty apples in arcade rounds.",
    lore: "Fifty apples in the basket and none on the ground. The orchard has never had a quicker picker.",
  },
]);

/**
 * Four separate figures again, each with one goal. The 26 of alphabetKeys is the whole alphabet,
 * so there is no slack: 25 letters still fall one short. The rows do not follow targetLevel (8,
 * 25, 30, 10), so their order has to be kept by hand.
 */
export const MASTERY_BADGES = inCategory("mastery", [
  {
    id: "home-row-hero",
    title: "Home Row Hero",
    subtitle: "Pass All 8 Home Row Lessons",
    metricKey: "homeRowLessons",
    targetValue: 8,
    unit: "Lessons",
    xp: 350,
    rarity: "Common",
    courseShortcut: ODYSSEY,
    targetLevel: 8,
    requirement: "Complete the eight home row lessons.",
    lore: "A S D F, J K L ;. Every key on the board is one reach away from here.",
  },
  {
    id: "full-alphabet-master",
    title: "Full Alphabet Master",
    subtitle: "Unlock All 26 Letter Keys",
    metricKey: "alphabetKeys",
    targetValue: 26,
    unit: "Keys",
    xp: 750,
    rarity: "Rare",
    courseShortcut: ODYSSEY,
    targetLevel: 25,
    requirement: "Type every one of the 26 letter keys in your lessons.",
    lore: "From A to Z, no letter is a stranger. Any word in the language is now within reach.",
  },
  {
    id: "number-row-ninja",
    title: "Number Row Ninja",
    subtitle: "Conquer the Top Number Row (1-0)",
    metricKey: "numberLessons",
    targetValue: 10,
    unit: "Lessons",
    xp: 700,
    rarity: "Rare",
    courseShortcut: ODYSSEY,
    targetLevel: 30,
    requirement: "Complete ten lessons of the number row.",
    lore: "The top row is the longest reach on the board. You climbed it without looking down.",
  },
  {
    id: "star-collector-50",
    title: "50 Star Collector",
    subtitle: "Earn 50 Total Stars",
    metricKey: "totalStars",
    targetValue: 50,
    unit: "Stars",
    xp: 1500,
    rarity: "Epic",
    courseShortcut: ODYSSEY,
    targetLevel: 10,
    requirement: "Collect 50 stars across all your lessons.",
    lore: "Star by star, lesson by lesson. Fifty of them now shine on your map.",
  },
]);

/**
 * Joins the tables into one flat list without copying the badges: an entry here is the same frozen
 * object as in its category table. Accuracy starts at index 5, streaks at 8, arcade at 12 and
 * mastery at 17, so a row added to an early table shifts all later positions; refer to badges by
 * id, not by index. A new category table stays out of the catalogue until it is spread here. The
 * outer freeze is needed because spreading makes a new, unfrozen array.
 */
export const BADGE_CATALOGUE: readonly BadgeDefinition[] = Object.freeze([
  ...SPEED_BADGES,
  ...ACCURACY_BADGES,
  ...STREAK_BADGES,
  ...ARCADE_BADGES,
  ...MASTERY_BADGES,
]);
