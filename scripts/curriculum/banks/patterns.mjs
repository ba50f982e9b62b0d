// Letter patterns that recur in English, each with sentences dense in words that hold it.

/** @type {{ pattern: string, sentences: string[] }[]} */
export const PATTERNS = [
  // after capitals: letters, capitals, colons and questions
  {
    pattern: "the",
    sentences: [
      "The other three brothers gathered their things together.",
      "There is a theater on the north side of the street.",
      "Their mother bathed the baby and then breathed a sigh.",
      "Whether or not the weather clears, they will go.",
      "Then the author thanked them for the theme of the show.",
      "Rather than bother them, the father soothed the child.",
    ],
  },
  {
    pattern: "ing",
    sentences: [
      "Singing and dancing, the children were bringing rings to the king.",
      "The morning was bright and the spring air was inspiring.",
      "Nothing is missing, so stop searching and keep reading.",
      "Everything was ringing: the bells, the phones and the kettle.",
      "The king was walking, talking and laughing in the evening.",
      "Building a swing is an interesting thing to be doing.",
    ],
  },
  {
    pattern: "and",
    sentences: [
      "Andy and Sandra stand on the sand and wave their hands.",
      "The candle stands on a handsome stand in the hall.",
      "A grand sandwich landed in my hand at lunch.",
      "The brand new sandals are handmade and sturdy.",
      "Understand the plan and then expand it by hand.",
    ],
  },
  {
    pattern: "ion",
    sentences: [
      "The lion was the main attraction of the station.",
      "A million onions went into the soup of the region.",
      "Her opinion on the question caused a lot of discussion.",
      "The champion gave a fine version of the old song.",
      "Take the lotion and the cushion to the station.",
    ],
  },
  {
    pattern: "ent",
    sentences: [
      "The agent sent a gentle comment to the parent.",
      "Twenty students went to the event in the tent.",
      "Her talent for invention is evident to everyone.",
      "The rent on the apartment went up this month.",
      "A patient student meant to enter the contest.",
    ],
  },
  {
    pattern: "er",
    sentences: [
      "The farmer and the baker were together for dinner.",
      "Her sister wore a silver sweater in winter.",
      "A teacher never forgets her very first pupils.",
      "Water the flowers after the summer thunder.",
      "The winner of the river race was her brother.",
    ],
  },
  {
    pattern: "ou",
    sentences: [
      "Our house is out on a round hill above the town.",
      "The young mouse found a route through the cloud of flour.",
      "You should pour the soup out of the pot slowly.",
      "A loud sound echoed around the mountains.",
      "Four cousins counted the hours of the journey.",
    ],
  },
  {
    pattern: "th",
    sentences: [
      "Thin threads of smoke rose through the thatched roof.",
      "Both of them thought the path was worth the climb.",
      "Three thousand birds flew north with the warm weather.",
      "Thank the author for the tenth chapter of this book.",
      "The athlete took a deep breath at the fourth mile.",
    ],
  },
  {
    pattern: "ch",
    sentences: [
      "The church bench is much too chilly in March.",
      "Each child chose a chunk of rich cheese.",
      "The chef chopped cherries and peaches for lunch.",
      "Check the chimney before you choose a chair by the fire.",
      "A cheerful coach watched each match on the beach.",
    ],
  },
  {
    pattern: "sh",
    sentences: [
      "She washed the dishes and shook the fresh sheets.",
      "The ship passed the shore in a flash of sunshine.",
      "Shy sheep shelter in the shade of the shed.",
      "A short shower made the shells shine.",
      "Push the bushes aside and show me the path.",
    ],
  },
  {
    pattern: "ight",
    sentences: [
      "The night light was bright enough to read by.",
      "A slight wind lifted the kite to a great height.",
      "Turn right at the light and you might see the sight.",
      "The knight had a tight grip on his sword in the fight.",
      "Tonight the moonlight is a delight to watch.",
    ],
  },
  // after numbers
  {
    pattern: "tion",
    sentences: [
      "The station has a new section for information.",
      "Her invention won first mention in the competition.",
      "Pay attention to the direction of the motion.",
      "The nation held a celebration on the 4th of the month.",
      "Every question on the application needs a solution.",
    ],
  },
  {
    pattern: "ough",
    sentences: [
      "Although the dough was tough, we had enough bread.",
      "He thought the rough path went through the trees.",
      "She bought a cough drop though she felt fine.",
      "The plough cut through the field in 3 straight lines.",
      "We sought shelter, but the trough of rain passed through.",
    ],
  },
  {
    pattern: "ea",
    sentences: [
      "Each year we eat peaches at the seaside.",
      "The teacher read a clear and pleasant speech.",
      "Clean the wheat and heat the bread before the meal.",
      "Please reach for the peas on the near shelf.",
      "A gentle breeze from the sea eased the heat.",
    ],
  },
  {
    pattern: "ee",
    sentences: [
      "Three green trees stand by the street.",
      "We need to keep the sheep in the field this week.",
      "Feed the bees and sweep the steep steps.",
      "The queen sleeps deep in a sheet of green.",
      "Meet me at the creek at a quarter to 3.",
    ],
  },
  {
    pattern: "oo",
    sentences: [
      "The school room smelled of books and wool.",
      "Look at the moon over the cool pool.",
      "Soon the cook will put the food in the oven.",
      "A good broom leans against the wooden door.",
      "We took the boots off and stood on the roof.",
    ],
  },
  {
    pattern: "ly",
    sentences: [
      "She spoke softly and smiled kindly at the shy child.",
      "The river flows slowly and quietly in July.",
      "Only early birds really enjoy the lovely dawn.",
      "He carefully and neatly folded the family quilt.",
      "Type gently, calmly and steadily for 5 minutes.",
    ],
  },
  {
    pattern: "ful",
    sentences: [
      "A cheerful, helpful neighbor brought a plateful of food.",
      "Be careful with the beautiful glass bowl.",
      "It was a peaceful and restful walk by the lake.",
      "The playful puppy was grateful for a handful of treats.",
      "A thoughtful note is a powerful gift.",
    ],
  },
  {
    pattern: "ness",
    sentences: [
      "Kindness and fairness matter more than quickness.",
      "The darkness and stillness of the night were calming.",
      "Her happiness showed in the brightness of her eyes.",
      "We admired the neatness and the freshness of the room.",
      "Illness kept him home, but the kindness of friends cheered him.",
    ],
  },
  {
    pattern: "ment",
    sentences: [
      "The moment of payment came after a long argument.",
      "Enjoyment is an important part of improvement.",
      "The basement apartment needs new equipment.",
      "She made a statement about the movement of the river.",
      "We need agreement on the arrangement by the 9th.",
    ],
  },
  {
    pattern: "able",
    sentences: [
      "The table is stable and the chairs are comfortable.",
      "A reliable cable is valuable when you travel.",
      "It is probable that the weather will be agreeable.",
      "The fable was readable and very enjoyable.",
      "Make the plan flexible, suitable and affordable.",
    ],
  },
  {
    pattern: "ure",
    sentences: [
      "The picture of nature hung by the furniture.",
      "Be sure to measure the treasure before you leave.",
      "The nature walk was a pure pleasure for the future scientist.",
      "She took a brochure about the adventure tour.",
      "The creature felt secure in the moisture of the cave.",
    ],
  },
  // after the first symbols
  {
    pattern: "str",
    sentences: [
      "A strong stream runs past the street by the straw barn.",
      "Stretch first, then stride up the steep stretch of road!",
      "The instructor gave a strict and strange instruction.",
      "She strung the lights across the strip of garden.",
      "A stray dog strolled down the street (it looked lost).",
    ],
  },
  {
    pattern: "qu",
    sentences: [
      "The queen asked a quick question in a quiet voice.",
      "A quarter of the squad queued at the square.",
      "The quilt is quite unique and of great quality.",
      "Squeeze the lemon and stir in a quart of water!",
      "Quiet ducks quack on the pond (quite a sight)!",
    ],
  },
  {
    pattern: "ph",
    sentences: [
      "The photo shows a phone on the desk of the pharmacy.",
      "My nephew learned the alphabet from a graph.",
      "Sophie wrote a paragraph about the elephant.",
      "The photographer took 25% more photos than planned.",
      "A dolphin leapt beside the phantom ship!",
    ],
  },
  {
    pattern: "wh",
    sentences: [
      "When and where did you see the white whale?",
      "While we waited, the wheel made a whistling sound.",
      "Which of the wheat fields is the one where we met?",
      "Why do you whisper when the whole house is asleep?",
      "Which wheelbarrow is white, and whose is the wheel?",
    ],
  },
  {
    pattern: "ck",
    sentences: [
      "Pack a snack, a jacket and a pocket torch.",
      "The duck quickly picked up the black sock.",
      "A clock ticked on the deck of the truck.",
      "Lock the back door and check the stack of bricks.",
      "Lucky Jack kicked the rock off the track!",
    ],
  },
  {
    pattern: "ous",
    sentences: [
      "The famous house was enormous and mysterious.",
      "A curious and nervous mouse hid in the mousetrap.",
      "It was a generous and joyous feast (and delicious).",
      "The dangerous road is famous for its various curves.",
      "The previous owner was a generous man with a marvelous garden.",
    ],
  },
  {
    pattern: "ance",
    sentences: [
      "The dance was a chance to show balance and elegance.",
      "At a distance, the entrance looked like a palace.",
      "Her performance gave the audience a glance of brilliance.",
      "With patience and guidance, the nuisance went away.",
      "The advance ticket includes insurance (about $5).",
    ],
  },
  {
    pattern: "ible",
    sentences: [
      "It is possible that the plan is flexible and sensible.",
      "The visible stars were incredible last night!",
      "A responsible adult is eligible to sign the form.",
      "The horrible noise was audible from the street.",
      "Is it feasible to make the terrible soup edible?",
    ],
  },
  {
    pattern: "kn",
    sentences: [
      "She knew how to knit, and he knew how to kneel.",
      "A knight knocked on the door with his knuckles.",
      "Tie a knot in the rope and use a knife to trim it.",
      "Knowledge is knowing when to use what you know.",
      "The knob on the cupboard fell off at my knee!",
    ],
  },
  {
    pattern: "wr",
    sentences: [
      "Write your name on the wrapper and wrap the gift.",
      "The wren sat on the wreck of the old boat.",
      "He wrote the wrong date, so wrap it up again.",
      "A wrestler sprained his wrist in the match.",
      "The writer wrinkled her nose at the wrong word.",
    ],
  },
  {
    pattern: "ei",
    sentences: [
      "Their neighbor received eight weird letters.",
      "The ceiling of the reindeer barn was painted white.",
      "Neither of the heirs could seize the reins.",
      "She weighed the veil and the beige skein of wool.",
      "Their weight was eight kilos, neither more nor less!",
    ],
  },
];
