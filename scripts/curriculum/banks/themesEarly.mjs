// Short texts for the themed lessons of the bottom-row stage, where b, n, x and z (and at first c
// and the punctuation) are not taught yet. Phrases avoid b, c, n, x and z and carry no punctuation:
// they make a plain list, with commas once the comma exists. Sentences avoid b, n and z and take
// over once the full stop is taught; they are shown in lower case until capitals are taught.

/**
 * @typedef {{ phrases: string[], sentences: string[] }} EarlyTexts
 */

/** @type {Record<string, EarlyTexts>} */
export const EARLY_TEXTS = {
  "A quiet morning": {
    phrases: [
      "a warm mug of tea", "pale light over the roofs", "toast with jam", "steam from the kettle",
      "slippers at the door", "dew all over the grass", "a quiet street", "the sleepy house",
      "a slow start to the day", "fresh hot porridge", "mist over the fields", "a pot of fresh tea",
    ],
    sentences: [
      "The kettle clicks off.", "She sips her tea slowly.", "The cat stretches.", "Mist lies over the fields.",
      "He reads the paper.", "The house is quiet.", "We sit outside with hot coffee.", "The sky grows pale gold.",
      "Dew sparkles all over the grass.", "A soft light fills the room.",
    ],
  },
  "The corner market": {
    phrases: [
      "ripe plums", "a jar of jam", "fresh eggs", "sweet pears", "a heap of potatoes", "warm loaves",
      "a kilo of apples", "a pot of fresh sage", "the fruit stall", "milk for the week", "a tray of ripe figs",
      "the old fruit seller", "fresh goat milk",
    ],
    sentences: [
      "The stalls are full of fruit.", "A farmer sells ripe plums.", "We pay for the pears.",
      "She picks out six apples.", "The eggs are fresh today.", "He weighs the figs.",
      "The square gets very lively.", "Most stalls close early.", "It is a warm, lively day.",
    ],
  },
  "Rainy afternoon": {
    phrases: [
      "grey skies", "wet leaves", "a deep puddle", "heavy drops of water", "a warm sofa", "a mug of hot milk",
      "a leaky roof", "muddy shoes", "misty glass", "a good story", "water all over the path", "a soggy dog",
      "dark heavy skies",
    ],
    sentences: [
      "Water drips off the roof.", "The sky is dark grey.", "We stay at home all day.", "The dog sulks at the door.",
      "Puddles fill the path.", "We read stories for hours.", "My socks are soaked.", "A cup of cocoa keeps us warm.",
      "The gutter gurgles.",
    ],
  },
  "Garden chores": {
    phrases: [
      "a rusty rake", "a heap of leaves", "weeds everywhere", "a full water jug", "wet soil", "the tool shed",
      "rows of peas", "muddy gloves", "tall sweet peas", "a pot of thyme", "a tall hedge", "roses up the wall",
      "a tray of seeds",
    ],
    sentences: [
      "We pull up the weeds.", "The roses smell sweet.", "She digs a deep hole.", "He rakes the leaves.",
      "The soil is soft today.", "We water the roots.", "Peas creep up the sticks.", "The hose has a leak.",
      "We sweep the path.", "Worms wriggle through the soil.",
    ],
  },
  "On the bus": {
    phrases: [
      "a day pass", "a seat at the rear", "a quiet ride", "the old driver", "steamy glass", "a queue at the stop",
      "the red route", "a slow trip home", "the last stop", "a free seat", "a weary rider", "a lot of luggage",
    ],
    sentences: [
      "The driver waves.", "We sit at the rear.", "The doors hiss as they close.", "A lady gives up her seat.",
      "He asks the driver to stop.", "The ride is slow today.", "We look out at the city.",
      "The route passes the park.", "Our stop is the last.", "Traffic is slow after five.",
    ],
  },
  "Weekend hike": {
    phrases: [
      "a steep path", "tall trees", "a fresh stream", "a map of the hills", "a full water flask",
      "soft moss everywhere", "a high ridge", "the valley floor", "a view for miles", "tired legs",
      "sturdy shoes", "a short rest", "a few wild plums",
    ],
    sentences: [
      "We walk up the hill.", "The path gets steep.", "A hawk circles high over the ridge.", "We stop for water.",
      "Our legs feel tired.", "The view is worth it.", "We rest for a while at the top.", "A deer stares at us.",
      "The last mile is easy.",
    ],
  },
  "The library": {
    phrases: [
      "quiet rooms", "tall shelves", "a pile of stories", "a desk lamp", "the poetry shelf", "old maps",
      "a history of ships", "a quiet seat", "old yellow pages", "the study room", "a story for the kids",
      "a heavy atlas",
    ],
    sentences: [
      "The room is very quiet.", "We whisper softly.", "She looks for a story.", "He reads a history of ships.",
      "The shelves are very tall.", "Kids sit for story time.", "We may keep them for three weeks.",
      "The desk lamps glow.", "A clerk stamps the date.",
    ],
  },
  "Family dinner": {
    phrases: [
      "a pot of soup", "hot gravy", "roast potatoes", "a jug of water", "glasses of milk", "fresh salad",
      "a warm apple pie", "family stories", "plates of pasta", "the whole family", "a dish of peas",
    ],
    sentences: [
      "We all sit together.", "Pass the gravy, please.", "The soup is hot.", "Dad carves the roast.",
      "We laugh a lot.", "My little sister spills her milk.", "We all help to wash up.",
      "The apple pie is still warm.", "We talk for hours.",
    ],
  },
  "City streets": {
    phrases: [
      "tall towers", "a rush of people", "street lights", "the old square", "small shops", "a flower stall",
      "a loud street", "grey doves", "wet roads", "a hot dog stall", "a tall statue", "a quiet alley",
      "the metro stop",
    ],
    sentences: [
      "The streets are full of people.", "A taxi speeds past.", "The lights go red.", "We cross the road.",
      "The shops are full.", "A street player strums a guitar.", "The city is loud all day.",
      "Doves peck at seeds.", "We walk to the park.",
    ],
  },
  "At the beach": {
    phrases: [
      "salty air", "a quiet sea", "tall waves", "sea shells", "a red kite", "a straw hat", "the old pier",
      "greedy gulls", "tide pools", "a wet towel", "smooth sea glass", "the salty sea spray",
    ],
    sentences: [
      "The waves roll up the shore.", "Gulls fly over the water.", "We paddle at the edge of the sea.",
      "The tide goes out.", "We look for shells.", "The water is cold at first.", "We dry off with a towel.",
      "A red kite flies high over the shore.", "The sea air smells of salt.",
    ],
  },
  "Winter evening": {
    phrases: [
      "frosty air", "a frosty path", "a warm fire", "a log fire", "a wool jumper", "hot soup", "early dark",
      "a pot of stew", "heavy sleet", "a soft quilt", "furry slippers", "hot tea with milk", "the old stove",
      "white roofs",
    ],
    sentences: [
      "The fire is warm.", "Frost covers the glass.", "We sit close to the stove.", "It gets dark early.",
      "A pot of stew steams.", "We wrap up warm.", "The air outside is icy.", "The cat sleeps close to the fire.",
      "We play cards.", "The logs crackle.",
    ],
  },
  "Moving house": {
    phrases: [
      "a heavy sofa", "the empty rooms", "rolls of tape", "a large lorry", "a fresh start", "a pile of rugs",
      "old photos", "a dusty loft", "the keys to the house", "a felt tip", "tired arms", "a lost key",
      "the old street", "steep stairs",
    ],
    sentences: [
      "We pack up the house.", "The rooms look empty.", "The sofa is heavy.", "We carry the chairs up the stairs.",
      "The lorry is full.", "We look for the kettle.", "The cat hides all day.",
      "We say hello to the people over the road.", "At last, the house feels like home.",
    ],
  },
  "The workshop": {
    phrases: [
      "a sharp saw", "a tray of washers", "fresh sawdust", "a steel rule", "a pot of glue", "a heavy hammer",
      "a pile of wood", "the tool wall", "a spirit level", "a power drill", "safety glasses", "rough edges",
    ],
    sentences: [
      "He marks the wood.", "She clamps the wood.", "The saw is sharp.", "We sweep up the sawdust.",
      "Glue the parts together.", "The drill whirs.", "Every tool has its place.", "The shelf is level at last.",
      "A radio plays softly.",
    ],
  },
  "School days": {
    phrases: [
      "maths homework", "a ruler", "the yard at playtime", "the art room", "a maths test",
      "the first day of term", "a hot meal", "the sports hall", "a field trip", "a tidy desk", "a story hour",
      "the last week of term",
    ],
    sentences: [
      "Maths is first today.", "We sit at our desks.", "The teacher reads a story.",
      "My pal sits at the desk to my left.", "We play tag at recess.", "The test is hard.",
      "We walk home together.", "Homework is due today.", "The art room smells of clay.",
    ],
  },
  "Letters and parcels": {
    phrases: [
      "a pile of letters", "mail for the street", "a short letter", "a smudged postmark", "a roll of tape",
      "the postal worker", "a warm reply", "a photo of the sea", "old stamps", "a fresh sheet of paper",
      "the letter slot", "a street address",
    ],
    sentences: [
      "She writes a letter.", "The mail is late today.", "We post a parcel.", "He seals the letter.",
      "The clerk weighs it.", "A postcard comes from the coast.", "The stamp is very old.",
      "It will take three days.", "The postal worker whistles.",
    ],
  },
  "A trip by train": {
    phrases: [
      "a rail pass", "the old platform", "the guard", "a loud whistle", "wide fields", "misty hills",
      "a flask of tea", "heavy luggage", "a steady rhythm", "a trip to the seaside", "a reserved seat",
      "a rail map", "far hills",
    ],
    sentences: [
      "The guard checks our tickets.", "We take our seats.", "Fields slide past.", "The carriage sways.",
      "A cart of coffee rolls up the aisle.", "We cross the river.", "The wheels click over the rails.",
      "The ride takes three hours.", "She reads a thriller all the way.", "We step off at the coast.",
    ],
  },
  "Cooking together": {
    phrases: [
      "sea salt", "sweet red peppers", "a heap of flour", "a spatula", "a whisk", "a sharp peeler",
      "three eggs", "soft dough", "a deep pie dish", "a hot skillet", "tasty soup", "a messy worktop",
      "peeled potatoes",
    ],
    sentences: [
      "We peel the potatoes.", "She whisks the eggs.", "Stir the sauce slowly.", "He reads the recipe aloud.",
      "Taste the soup first.", "We roll out the dough.", "Flour is all over the floor.",
      "The room smells of garlic.", "We chop the garlic.", "The pie is ready at last.",
    ],
  },
  "Pets at home": {
    phrases: [
      "a playful puppy", "two goldfish", "a squeaky toy", "a dog lead", "a muddy walk", "soft fur",
      "a happy hamster", "wet paws", "a talkative parrot", "a water dish", "a fluffy tail", "a trip to the vet",
      "pet food",
    ],
    sentences: [
      "The dog waits at the door.", "Our cat sleeps all day.", "The puppy chews my slipper.",
      "We fill the water dish.", "The hamster hides its food.", "A parrot says hello.",
      "He throws a stick for the dog.", "The cat purrs softly.", "The goldfish look for food.",
      "We walk the dog twice a day.",
    ],
  },
  "Night sky": {
    phrases: [
      "a sky full of stars", "a star map", "the milky way", "a fast meteor", "a dark sky", "dark hills",
      "a silver glow", "the pole star", "a wool rug", "a red lamp", "the quiet hours", "other worlds",
      "sleepy owls", "the small hours",
    ],
    sentences: [
      "The stars come out.", "We lie flat to look up.", "A meteor flashes past.", "The sky is so clear.",
      "We see the milky way.", "Owls hoot far away.", "The air gets cold.", "Clouds drift over the stars.",
      "We pick out the pole star.", "The sky slowly gets lighter.",
    ],
  },
  "Saturday sports": {
    phrases: [
      "a muddy field", "the home team", "a fast pass", "a late goal", "a sharp whistle", "loyal supporters",
      "muddy shirts", "hot tea at half time", "the last lap", "a fast start", "slippery grass", "sore legs",
      "the goal posts", "a tight game",
    ],
    sentences: [
      "The team warms up.", "The whistle goes.", "She shoots at goal.", "We cheer loudly.", "The score is level.",
      "He races up the left side.", "Our keeper saves it.", "It is a hard game.", "We head home tired.",
      "Our side is ahead.",
    ],
  },
};
