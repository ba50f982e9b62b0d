// Everyday English words for the drills of the letter stages and for the word games.
// Written for this course; lower case, no names, nothing a teacher would wince at.

/** @param {string} block */
const list = (block) => block.split(/\s+/).filter(Boolean);

/** Words that must never appear in a lesson, even when the letters would allow them. */
export const BLOCKED_WORDS = ["fag", "fags", "hag", "hags", "shag", "slag", "slags", "gal", "gals", "ass", "kkk"];
/**
 * Matching is by whole word and exact case, so each form needs its own entry, in lower case: "gal"
 * and "gals" are both listed, while "gala" and "glass" pass although they contain a blocked
 * string. This set only cleans the bank below. Tokens that the drills build from single keys or
 * take from other banks never pass through it, which is why the array is exported too: `isClean`
 * makes its own set from it and tests the lower-cased letter runs of a token.
 */
const BLOCKED = new Set(BLOCKED_WORDS);

/**
 * The rows are only layout, since `list` splits on any whitespace. The Set keeps the first place
 * of a repeated word, so "lazy", typed in two rows, is drawn from once. Order still counts:
 * `typeableWords` filters this array and shuffles it with the lesson's seeded generator, so
 * adding, removing or moving a word can change lesson texts far from the edit. Keep entries in
 * lower case, because focus keys are lower-cased before they are looked for in a word. A word
 * ending in "class" or "def" would make `assertWrappable` throw once a space follows it.
 */
export const COMMON_WORDS = [
  ...new Set(
    list(`
  a as ad add adds all ask asks dad dads fad fads fall falls flask flasks lad lads lass sad salad salads salsa alas
  had has hall halls half glad flag flags dash lash flash shall hash gala slash clash ash ha
  far jar jars rug rugs jug jugs hug hugs dug fur rush hush lush gush flush slush surf sugar usual guard
  hard shark drag drags ugh sharks dark lark ark ruff rural sulk hulk husk dusk gruff furs
  she he her here hire fire ride rid red read reads real deal dear fear gear hear near ear ears idea ideas
  die dies lie lies like likes life lift lid lids kid kids side sides slide slides shelf self sea seas see
  seed seeds feed feeds feel feels free fresh fried field fields fish dish dishes wish rise raise sail
  said sailed fake lake lakes hike hikes bike file files fill fills hill hills jelly leaf desk disk risk
  fries skies ski skis kiss rise rises sire dire hide hides
  we were wear word words world work works low law laws saw sow row rows rose roses road roads load loads
  old fold hold gold sold told cold door floor flower flowers slow slower grow grows owl owls howl who how
  wood woods wool wolf window widow wide wider wild wise wish swirl sword owe our ours flour hour hours
  follow hollow shadow wow woke wore swore show shows shower
  quiet quite quick quill quirk quake query queue quay quart squire squid squad equal equip
  yes yard yards year years yellow your you yours yell yolk yoke day days say says way ways key keys
  lay play plays stay stays pay pays ray hay may easy lazy hilly jolly holly dusty rusty quickly
  put pot top tip pit pat tap apt pet pest post past part plate plates paper pepper top tops tape type
  typed types step steps stop stops spot spots pot pots tea teas tree trees trip trips trap traps
  that this the they them their there these those three through tall talk table tables
  pretty party sport sports split spirit spirits pilot pilots tiptoe potato potatoes tomato
  very vast vase vases vest vet van vine vines voice visit visits video valley value view views vivid
  move moves moved movie mile miles milk mild mind mint mist most must mud mug map maps mat mate meet
  meal meals melt metal middle mimic model motor mouse mouth mirror moment more morning
  cat cats cap caps cup cups cut cuts car cars card cards care cares cook cooks cool copy coat coats
  cake cakes calm camp candle city clock clocks clear climb cloud clouds coffee color comic cork corner
  next box boxes fox fix mix six tax wax text taxi exit extra exact relax index excel expect explore
  zoo zero zone zip zest zigzag zebra zebras lazy hazy cozy crazy fuzzy dizzy breeze freeze frozen
  dozen puzzle puzzles sizzle pizza prize prizes size sizes maze blaze amaze
  bag bags bat bed beds bell bells bird birds boat boats book books born boss both bowl bread break
  brick bridge bright bring brown brush bubble bucket bus busy but butter button buy
  and an any end ends fan fin fine find fun fund hand hands kind land lane line lines long man name nap
  near neat neck need needs nest net new news nice night nine noise noon north nose not note notes now
  nut nuts once one open orange paint pan pen pencil pine pink plan plant plants pond rain rains ring
  sand send sing snow song soon sound spin spoon stand star stone sun sunny tin town train tune twin
  about above across act add after again air alarm album alive alone along also always among amount
  angle animal ankle answer apple apples april apron arch area arm arms around arrow art artist aside
  asleep attic aunt autumn avenue away baby back bake baker balance ball banana band bank barn basket
  bath beach bean beans bear beard beat beauty because bee before begin behind bench berry best better
  between bicycle big blanket blend blink block bloom blue board body bold bone bonus boot border
  borrow bottle bottom bounce branch brave breakfast breath brief broom brother bundle burn cabin
  cable calendar camera canal canoe canvas captain carpet carrot carry castle catch cattle ceiling
  cellar center chair chalk chance change chapter cheese cherry chest chicken chimney choose chorus
  circle clean clever cliff close cloth clover coast collar collect comfort common cousin
  cover cradle craft crane crayon cream creek crisp crowd crown crust curtain cushion custom daisy
  dance danger dawn decide deep deer degree delight desert detail diary dinner direct distant dive
  doctor dollar donkey dough dozen drawer dream dress drink drive drop drum dry duck during dust
  eager eagle early earth east echo edge egg eight elbow elder empty engine enjoy enough enter even
  evening event every exercise fabric face fact fair family famous farm farmer fast father feather
  fence ferry fever few figure final finger finish first flame flat flight float flock focus fog
  food foot forest forget fork form fountain frame friend frog front frost fruit full furniture
  future garden gate gentle giant gift ginger give glass globe glove glue goat good grain grape
  grass gravel great green grey ground group guess guest guide habit hammer happy harbor harvest
  hat head health heart heat heavy hedge hello helmet help hero hidden high history hobby holiday
  home honey hope horse hotel house huge humor hungry hurry ice island jacket jam jeans jewel job
  join journey joy juice jump jungle kettle kitchen kite kitten knee knife knock knot ladder lamp
  large last late laugh leader lemon lesson letter level library light lily lion list listen little
  lively living lock lonely loose lucky lunch machine magic mail major maple marble market meadow
  measure medal melon member memory message method midnight minute mitten modern money monkey month
  moon mountain much museum music narrow nature needle neighbor nephew nickel noble notice number
  ocean office often olive onion orbit order other oven over owner pace package paddle page pair
  palace palm parade parcel parent park parrot pass patch path peach pear pebble pepper perfect piano
  picnic picture piece pillow pine planet plenty pocket poem point polish porch powder practice
  present print problem promise proud pudding pull pump pupil purple purse puzzle rabbit race radio
  railway rainbow raisin rapid reach ready reason record relax remember rescue rest result return
  rhythm ribbon rice rich river robin rock rocket roof room root rope round ruler safe sample
  sandwich saucer scale scarf school science scissors score season second secret seven shade shape
  share sharp sheep shell shine ship shirt shoe short shoulder shovel silver simple sister skate
  skill sky sleep sleeve slice slipper small smile smooth snack soap sock soft soil soldier solid
  some son sort soup south spare speak special speed spell spend spice spider spring square stable
  stairs stamp start station steam stick still stitch storm story stove straw stream street strong
  student study summer supper surprise sweater sweet swim swing system tail team teeth tent thank
  thick thin thing think thread thumb ticket tidy tiger timber time tiny tired toast today together
  tomorrow tongue tonight tool tooth towel tower toy track trade travel treat trick truck trunk
  trust truth try tunnel turn turtle twelve twenty uncle under until upper useful valley velvet
  village violin visit wagon wait walk wall warm wash watch water wave weather week welcome well west
  wet whale wheat wheel whisper whistle white whole wind winter wire wonder wooden worry write yarn
  young
  about among begin began begun below bring brought build built carry could cried does done draw
  drew early eat ate fall fell find found fly flew gave give goes gone grew have heard held hold keep
  kept knew know learn left let made make meet met might need never often only plan ran run said
  seem seen send sent set shall should sit sat slept speak spoke stood take taken taught tell thought
  took try use used wake walk want went were will wish would wrote
  able afraid alike alive awake bare bitter blank bold brief broad calm cheap cheerful clean clear
  close cozy curious damp deep eager easy empty even fair faint fancy fine firm flat fond free fresh
  friendly funny gentle glad grand grateful handy happy heavy helpful honest humble kind large late
  light little lively loud lovely loyal merry mild narrow neat new noble odd plain pleasant polite
  proud quiet rapid rare ready rich ripe rough round safe sharp shiny short silent simple sleepy slim
  smart smooth soft solid spare steady steep sticky still strange strong sudden sunny sure sweet swift
  tender thick thin tidy tiny tough true useful vast warm wary weary wide wise wooden young
`),
  ),
].filter((word) => !BLOCKED.has(word));
