// Sentences for the number lessons. {d} is filled with one digit, {dd} with two, {ddd} with three
// and {t} with a clock time, all drawn from the digits taught so far.

export const NUMBER_SENTENCES = [
  "We need {d} eggs and {ddd} grams of flour.",
  "The bus leaves at {t} from the main gate.",
  "There are {dd} chairs in the hall and {d} tables.",
  "The shop opens at {t} on most days.",
  "Our street has {dd} houses and {d} tall trees.",
  "She read {dd} pages before dinner.",
  "The train to the coast takes {ddd} minutes.",
  "He walked {d} miles and saw {dd} birds.",
  "The choir has {dd} singers and {d} teachers.",
  "Page {ddd} has a map of the old town.",
  "The film starts at {t}, so we leave at {t}.",
  "A box holds {dd} pencils and {d} rulers.",
  "We planted {dd} bulbs in {d} long rows.",
  "Room {ddd} is on the third floor.",
  "The recipe serves {d} and takes {dd} minutes.",
  "The runner finished the race in {dd} minutes.",
  "Flight {ddd} lands at {t} tonight.",
  "The library has {ddd} new books this month.",
  "Add {d} cups of water and wait {dd} minutes.",
  "The hike is {dd} miles there and back.",
];
