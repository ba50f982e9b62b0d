// Symbols in the places where people really type them.

/** Short everyday uses of each symbol; a use is shown only once all its keys are taught. */
export const SYMBOL_USES = {
  $: ["$5", "$12", "$3.50", "$99", "$40", "$7.25", "$100", "$0.75", "$18"],
  "&": ["salt & pepper", "rock & roll", "bread & butter", "R&D", "pen & ink", "fish & chips", "Q&A", "B&B"],
  "#": ["#1", "#42", "room #7", "seat #12", "#3", "track #9", "order #508"],
  "*": ["2*3", "*note*", "4*5", "***", "*wet paint*", "10*10"],
  "@": ["@home", "ann@mail.com", "3 @ $2", "@noon", "team@work.org", "5 @ $1"],
  "(": ["(((", "((a", "(b", "(c"],
  ")": ["(yes)", "(see page 4)", "(soon)", "(maybe)", "1)", "2)", "3)", "(for now)", "(two)"],
  "!": ["wow!", "yes!", "go!", "look!", "well done!", "stop!", "at last!"],
  "%": ["50%", "7%", "100%", "25%", "12%", "3%"],
  "^": ["2^3", "x^2", "10^6", "4^2", "^up"],
  "-": ["well-known", "x-ray", "e-mail", "5-4", "-2", "long-term", "up-to-date", "one-way"],
  _: ["snake_case", "file_name", "___", "my_notes", "top_score"],
  "=": ["x=4", "a = b", "2 = 2", "y=7"],
  "+": ["2+2", "+1", "C++", "3 + 4", "10+"],
  "[": ["[[[", "[a", "[b"],
  "]": ["[a]", "[draft]", "[1]", "[note]", "[ok]"],
  "{": ["{{{", "{a", "{x"],
  "}": ["{x}", "{name}", "{}", "{a, b}"],
  "<": ["3 < 5", "<<<", "a < b", "<b>"],
  ">": ["5 > 3", "->", "<=", ">=", "b > a", "<html>"],
  "~": ["~/notes", "~20", "~5 km", "~/docs", "~30 min"],
  "`": ["`ls`", "`code`", "`cd`", "`npm`"],
  "'": ["don't", "it's", "we'll", "can't", "o'clock", "rock 'n' roll"],
  '"': ['"yes"', '"hello"', 'say "hi"', '"ok"', '"soon"'],
  "\\": ["C:\\", "a\\b", "\\n", "C:\\docs", "\\t"],
  "|": ["a|b", "| |", "yes | no", "1|2|3"],
};

/**
 * Sentences for the practice lessons of the symbol stages. A sentence is used only once every key
 * in it is taught, so the early pairs draw on the first lines and the later pairs on all of them.
 */
export const SYMBOL_SENTENCES = [
  // $ and &
  "A loaf of bread costs $4 and a jar of jam costs $3.",
  "Tea & toast is $6 at the corner cafe.",
  "We paid $12 for the tickets & $5 for the bus.",
  "The fair sells apples & pears for $2 a bag.",
  "Sam & Lee saved $40 for the trip.",
  "Her new lamp was $25, so she paid with cash.",
  "Bring a pen & a notebook to the meeting.",
  "The plumber charged $80 for the visit & the parts.",
  // # and *
  "Our table is #14, near the window.",
  "Press # to hear the message again.",
  "Mark the best answers with a * in the margin.",
  "The seats in row #7 are marked with a small *.",
  "Bus #23 leaves from stop #4 at noon.",
  "Use 3*4 to work out the area of the mat.",
  // @ and (
  "Write to the club at news@club.org for details.",
  "Apples are 3 @ $1 at the Saturday market.",
  "Send the photos to ana@home.net tonight.",
  // ! and )
  "What a lovely view (and what a climb)!",
  "The cake (with lemon icing) is ready!",
  "Bring a coat (it may rain) and a hat.",
  "Well done! You typed the whole line (and fast)!",
  "We won the match 3-2 (in the last minute)!",
  "Add the eggs (one at a time) and stir well.",
  // % and ^
  "Only 15% of the tickets are left for Friday.",
  "The shop has 20% off all winter coats!",
  "Two squared is written 2^2, and it equals 4.",
  "About 60% of the pupils walk to school.",
  "Save 10% when you pay before the 5th (of May).",
  "The area of the square is 3^2, or 9 square feet.",
  // ~ and `
  "The walk takes ~40 minutes from the station.",
  "Your notes live in the ~/notes folder.",
  "Type `ls` to list the files in a folder.",
  "We expect ~50 guests at the party.",
  "Run `date` to see the time on the server.",
  // ' and "
  'She said, "Don\'t forget the keys."',
  '"It\'s late," he said, "so let\'s go home."',
  'The sign read "Closed on Sundays."',
  "We'll meet at the park if it isn't raining.",
  '"Can you hear the rain?" she asked.',
  "It's the best soup I've had all year.",
  // - and =
  "The well-known baker opens at half-past six.",
  "In the sum 4 + 3 = 7, the answer is seven.",
  "Set x = 5 and y = 2, then x - y = 3.",
  "The long-term plan is a two-week trip.",
  "A one-way ticket costs less than a return.",
  // _ and +
  "Name the file trip_notes and save it twice.",
  "The score rose from 12 to 12 + 5 = 17.",
  "Use an underscore, as in my_photos, for folder names.",
  "Children aged 12+ may join the evening course.",
  // [ and ]
  "The editor wrote [check this] beside the date.",
  "Fill in the blanks: [name] lives in [town].",
  "The list reads [eggs, milk, bread].",
  "Footnote [2] explains where the map came from.",
  // { and }
  "The template reads: Dear {name}, thank you.",
  "A set such as {1, 2, 3} holds three numbers.",
  "Replace {date} with the day of the party.",
  // \ and |
  "Save it in C:\\docs\\letters on the old laptop.",
  "The menu shows Home | About | Contact.",
  "Write a \\ between the folder names on that machine.",
  "Pick one: tea | coffee | juice.",
  // < and >
  "If 3 < 5, then 5 > 3 as well.",
  "Follow the arrow -> to the next room.",
  "A price <= $10 fits our budget.",
  "The page starts with <html> and ends with </html>.",
  "Keep the speed >= 40 and the errors < 3.",
];
