// Words that are easy to mistype, each with sentences that use it in different ways.
// The first eleven come before capitals are taught, so their sentences stay plain.

/** @type {{ word: string, sentences: string[] }[]} */
export const TRICKY_WORDS = [
  // stage one: lower case, commas and full stops only
  {
    word: "jewelry",
    sentences: [
      "she keeps her jewelry in a small wooden box.",
      "the jewelry shop on the corner fixes old clocks too.",
      "grandma left us a ring and some silver jewelry.",
      "he made the jewelry himself from sea glass and wire.",
      "take off your jewelry before you wash the dishes.",
    ],
  },
  {
    word: "necessary",
    sentences: [
      "a coat is necessary when the wind blows from the north.",
      "it is not necessary to shout; we can hear you.",
      "water and rest are necessary after a long walk.",
      "the teacher made only the necessary changes to the plan.",
      "sleep is as necessary as food for a growing child.",
    ],
  },
  {
    word: "separate",
    sentences: [
      "separate the eggs and keep the yolks in a cup.",
      "the twins sleep in separate rooms now.",
      "we keep the paper and the glass in separate bins.",
      "a low wall will separate the garden from the road.",
      "they walked home by separate paths and met at the gate.",
    ],
  },
  {
    word: "rhythm",
    sentences: [
      "the rain on the roof had a slow, steady rhythm.",
      "good typing has a calm rhythm, not a rush.",
      "she tapped the rhythm of the song on the table.",
      "the drummer kept the rhythm while the crowd sang.",
      "find a rhythm and let your fingers follow it.",
    ],
  },
  {
    word: "calendar",
    sentences: [
      "the calendar on the wall shows a picture of a lake.",
      "mark the date of the party on the calendar.",
      "each page of the calendar has a new bird.",
      "we looked at the calendar and chose a free weekend.",
      "the old calendar still hangs in the kitchen.",
    ],
  },
  {
    word: "believe",
    sentences: [
      "we believe the bus will come on time today.",
      "she could not believe how tall the tree had grown.",
      "they believe in hard work and kind words.",
      "believe it or not, the cat likes the rain.",
      "the children believe the old house is full of secrets.",
    ],
  },
  {
    word: "receive",
    sentences: [
      "you will receive a letter with the new address.",
      "we receive fresh bread from the bakery each morning.",
      "the winners receive a small medal and a book.",
      "she did receive the parcel we sent last week.",
      "it is nice to receive a card from an old friend.",
    ],
  },
  {
    word: "library",
    sentences: [
      "the library opens at nine and closes at six.",
      "we walk to the library every weekend.",
      "the new library has a room full of maps.",
      "she works at the library near the river.",
      "return the books to the library before the end of the month.",
    ],
  },
  {
    word: "tomorrow",
    sentences: [
      "tomorrow we will plant the beans in the garden.",
      "the shop is closed today but opens again tomorrow.",
      "pack your bag tonight so you are ready tomorrow.",
      "the forecast says tomorrow will be dry and bright.",
      "we can finish the puzzle tomorrow after lunch.",
    ],
  },
  {
    word: "beginning",
    sentences: [
      "the beginning of the story is slow but lovely.",
      "at the beginning of spring the days grow longer.",
      "he read the letter again from the beginning.",
      "every expert was once at the beginning.",
      "the beginning of the path is steep and rocky.",
    ],
  },
  {
    word: "definitely",
    sentences: [
      "we will definitely take the early train.",
      "the soup definitely needs a little more salt.",
      "she is definitely the fastest typist in the group.",
      "this is definitely the best view on the whole walk.",
      "the door was definitely locked when we left.",
    ],
  },
  // stage two: capitals, colons and questions
  {
    word: "accommodate",
    sentences: [
      "The small hotel can accommodate twenty guests.",
      "Can the hall accommodate the whole choir?",
      "We moved the chairs to accommodate the wheelchair.",
      "The new bus will accommodate more bikes on its rack.",
      "She always tries to accommodate a late request.",
    ],
  },
  {
    word: "embarrass",
    sentences: [
      "Please do not embarrass me in front of my friends.",
      "It can embarrass a shy child to sing alone.",
      "A small slip should never embarrass a learner.",
      "Would it embarrass you to dance at the wedding?",
      "He tried not to embarrass his sister at the party.",
    ],
  },
  {
    word: "conscience",
    sentences: [
      "Her conscience told her to return the lost wallet.",
      "He slept well with a clear conscience.",
      "Listen to your conscience when a choice is hard.",
      "A guilty conscience kept him awake all night.",
      "Is it your conscience or your stomach that is talking?",
    ],
  },
  {
    word: "guarantee",
    sentences: [
      "The new kettle comes with a guarantee of two years.",
      "Nobody can guarantee sunshine at the seaside.",
      "Practice does not guarantee speed, but it helps.",
      "Can you guarantee that the parcel will arrive on Monday?",
      "The shop will guarantee the repair for a year.",
    ],
  },
  {
    word: "privilege",
    sentences: [
      "It is a privilege to hear the choir sing.",
      "Reading before bed was a privilege she loved.",
      "We had the privilege of meeting the author.",
      "A quiet garden is a privilege in a busy city.",
      "Is it a right or a privilege to use the library?",
    ],
  },
  {
    word: "restaurant",
    sentences: [
      "The restaurant by the harbor serves fresh fish.",
      "We booked a table at the Italian restaurant.",
      "Is the restaurant open on Sunday evening?",
      "The small restaurant has only six tables.",
      "A new restaurant opened where the old bank used to be.",
    ],
  },
  {
    word: "maintenance",
    sentences: [
      "The lift is closed for maintenance this morning.",
      "Bikes need a little maintenance every spring.",
      "The maintenance team fixed the leaking roof.",
      "Good maintenance keeps an old car running.",
      "Who is in charge of maintenance at the school?",
    ],
  },
  {
    word: "occurrence",
    sentences: [
      "Snow in April is a rare occurrence here.",
      "A late train is a daily occurrence on this line.",
      "The storm was an unusual occurrence for July.",
      "Each occurrence of the word is marked in red.",
      "Is a power cut a common occurrence in the village?",
    ],
  },
  {
    word: "pronunciation",
    sentences: [
      "Her pronunciation of French is very clear.",
      "The dictionary shows the pronunciation of each word.",
      "Practice the pronunciation slowly, then speed up.",
      "What is the correct pronunciation of that name?",
      "Good pronunciation makes a speech easy to follow.",
    ],
  },
  {
    word: "mischievous",
    sentences: [
      "The mischievous puppy hid one of my boots.",
      "A mischievous grin spread across his face.",
      "Our mischievous cat knocks pens off the desk.",
      "The story is about a mischievous fox and a farmer.",
      "Who is the most mischievous child in the group?",
    ],
  },
  {
    word: "questionnaire",
    sentences: [
      "Please fill in the questionnaire before you leave.",
      "The questionnaire has ten short questions.",
      "We sent the questionnaire to every family in town.",
      "Did you finish the questionnaire about the bus route?",
      "Her answers to the questionnaire were thoughtful.",
    ],
  },
  // stage three: every key
  {
    word: "bureaucracy",
    sentences: [
      "The bureaucracy of the city office can be slow.",
      "She cut through the bureaucracy with one phone call.",
      "Too much bureaucracy turns a 5-minute task into a day's work.",
      '"Less bureaucracy, more action!" read the poster.',
      "The new rules were meant to reduce bureaucracy, not add to it.",
    ],
  },
  {
    word: "entrepreneur",
    sentences: [
      "The young entrepreneur opened a bakery at 19.",
      "Every entrepreneur takes risks; the best ones plan for them.",
      "An entrepreneur in our town makes bikes from bamboo.",
      "She's a quiet entrepreneur with a very loud idea.",
      'The entrepreneur said, "Start small and keep going."',
    ],
  },
  {
    word: "connoisseur",
    sentences: [
      "He's a connoisseur of cheese and knows every farm.",
      "You don't have to be a connoisseur to enjoy good tea.",
      "The connoisseur tasted the soup and smiled.",
      "A true connoisseur of maps, she owns over 300.",
      "Is he a coffee connoisseur or does he just like the smell?",
    ],
  },
  {
    word: "silhouette",
    sentences: [
      "The silhouette of the castle stood against the sunset.",
      "A cat's silhouette sat in the lit window.",
      "She cut a silhouette of her son from black paper.",
      "The hills made a dark silhouette at dusk.",
      "In the fog, every tree was only a grey silhouette.",
    ],
  },
  {
    word: "millennium",
    sentences: [
      "The bridge was built at the turn of the millennium.",
      "A millennium is a thousand years, or 10 centuries.",
      "They planted an oak for the new millennium.",
      "The old church has stood for almost a millennium.",
      "What will our town look like in another millennium?",
    ],
  },
  {
    word: "liaison",
    sentences: [
      "She works as the liaison between the school and the parents.",
      "The liaison officer answered every email within a day.",
      "A good liaison keeps both teams informed.",
      "He's our liaison with the builders next door.",
      "Who will act as liaison while the manager is away?",
    ],
  },
  {
    word: "perseverance",
    sentences: [
      "Perseverance turned a slow typist into a fast one.",
      "The climb took strength and a lot of perseverance.",
      "Her perseverance paid off when the seeds finally grew.",
      "It's perseverance, not talent, that wins the long race.",
      "With patience and perseverance, every lesson gets easier.",
    ],
  },
  {
    word: "conscientious",
    sentences: [
      "A conscientious student checks every answer twice.",
      "The conscientious driver waited for the old man to cross.",
      "She's conscientious about returning books on time.",
      "Being conscientious means doing the small things well.",
      "Our most conscientious helper arrived at 7:30 sharp.",
    ],
  },
  {
    word: "surveillance",
    sentences: [
      "The bank has surveillance cameras at every door.",
      "Birds of prey keep a silent surveillance of the field.",
      "The film is about a detective on a surveillance job.",
      "Is there surveillance in the car park at night?",
      "After the break-in, the shop added more surveillance.",
    ],
  },
  {
    word: "handkerchief",
    sentences: [
      "Grandpa always carries a clean handkerchief.",
      "She waved a white handkerchief as the train left.",
      "He folded the handkerchief into a neat square.",
      "A silk handkerchief peeked out of his jacket pocket.",
      "Don't forget a handkerchief; it's cold season.",
    ],
  },
  {
    word: "acquaintance",
    sentences: [
      "An old acquaintance waved to me across the street.",
      "She's more of an acquaintance than a close friend.",
      "We made the acquaintance of our new neighbors today.",
      "A chance acquaintance on the train became a pen pal.",
      "It was a pleasure to make your acquaintance.",
    ],
  },
];
