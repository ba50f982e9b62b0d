// One scene per lesson theme. Every scene keeps its drawings to the corners and
// edges of the 1600 × 1000 picture so the reading band stays plain.
import * as m from "./motifs.mjs";
import { HEIGHT, WIDTH, at, n, paint, polyline, scatterOutsideCalm, shadowed } from "./svg.mjs";

/** @typedef {import("./svg.mjs").Paint} Paint */
/** @typedef {ReturnType<typeof import("./prng.mjs").createRandom>} Random */
/** @typedef {(p: Paint, rnd: Random) => string} Scene */

/**
 * Tiny dots and twinkles outside the reading band.
 * @param {Paint} p @param {Random} rnd @param {number} count
 * @param {(x: number, y: number) => boolean} [keep] which places may hold a star
 * @param {number} [twinkleShare] the share of stars drawn as twinkles
 */
function starField(p, rnd, count, keep = () => true, twinkleShare = 0.12) {
  let dots = "";
  let twinkles = "";
  // Places that fail `keep` are dropped and not replaced, so `count` is the number asked for, not
  // the number drawn.
  for (const [x, y] of scatterOutsideCalm(rnd, count)) {
    if (!keep(x, y)) continue;
    // Both branches below take one more number, so a kept star uses two draws from here on
    // whatever it becomes. Changing `twinkleShare` therefore alters the look of the stars without
    // shifting the draws of later ones. A share of 1 makes every star a twinkle, because `next()`
    // stays below 1.
    const roll = rnd.next();
    if (roll < twinkleShare) twinkles += at(x, y, m.sparkle(rnd.range(8, 14), p.tint("mustard", -0.02)));
    else dots += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(rnd.range(1.5, 3.2))}"/>`;
  }
  // The dots inherit one fill from their group, while each twinkle was given its own colour and
  // stays outside it.
  return `<g fill="${p.tint("mustard", -0.06)}">${dots}</g>${twinkles}`;
}

/** @type {Scene} */
const sundayDrive = (p) => {
  // Both hills run from x 0 to x 1600 and then drop to the bottom edge and back, which closes the
  // shape. A curve that stopped short of 1600 would leave a slanted side.
  const backHill = `M0 690C180 650 330 700 470 815C630 905 980 905 1140 815C1280 730 1420 650 1600 680V${HEIGHT}H0Z`;
  const frontHill = `M0 830C200 790 360 870 520 935C700 995 900 995 1080 945C1260 895 1400 805 1600 835V${HEIGHT}H0Z`;
  // Both ends lie outside the picture, at x -40 and y 1030, so the cut ends of the wide strokes
  // stay out of sight.
  const road = `M-40 920C140 872 330 900 560 1030`;
  // Later strings are painted over earlier ones, so the order here is back to front: rays before
  // the sun's disc at the same centre, then hills, road, car and trees. The road is one path
  // stroked three times: 64 wide in the line colour, 56 in the soft colour, which leaves an
  // outline of 4 on each side, then a dashed centre line.
  return (
    at(1470, 130, m.sunRays(p, 60)) +
    shadowed(
      at(1470, 130, `<circle r="60" ${paint(p.tint("mustard", 0.3), p.line)}/>`) +
        at(215, 170, m.cloud(p, 270)) +
        at(650, 110, m.cloud(p, 150)) +
        at(1250, 130, m.cloud(p, 170)),
    ) +
    `<path d="M430 140q14 -14 28 0q14 -14 28 0M500 110q11 -11 22 0q11 -11 22 0" fill="none" stroke="${p.line}" stroke-width="4"/>` +
    `<path d="${backHill}" ${paint(p.tint("teal", -0.2), p.line)}/>` +
    `<path d="${frontHill}" ${paint(p.tint("teal", -0.1), p.line)}/>` +
    `<path d="${road}" fill="none" stroke="${p.line}" stroke-width="64"/>` +
    `<path d="${road}" fill="none" stroke="${p.soft}" stroke-width="56"/>` +
    `<path d="${road}" fill="none" stroke="${p.tint("mustard", 0.05)}" stroke-width="5" stroke-dasharray="26 24"/>` +
    shadowed(
      at(240, 900, m.car(p, p.tint("coral", 0.15)), { r: -4, s: 0.9 }) +
        at(1330, 790, m.roundTree(p, 130, p.tint("teal", 0.05))) +
        at(1430, 745, m.roundTree(p, 170, p.tint("teal", 0.12))) +
        at(1530, 735, m.roundTree(p, 120, p.tint("teal", 0.05))) +
        at(60, 705, m.roundTree(p, 110, p.tint("teal", 0.1))),
    )
  );
};

/** @type {Scene} */
const tapeDeck = (p, rnd) => {
  let bars = "";
  const colours = [p.tint("teal"), p.tint("lilac"), p.tint("mustard")];
  // Bars start 46 apart and are 32 wide, which leaves gaps of 14; the seventh runs from x 316 to
  // 348.
  for (let i = 0; i < 7; i++) {
    const h = Math.round(rnd.range(50, 190));
    // Subtracting the height from 970 keeps all the bars on one baseline: a bar of height 120
    // starts at y 850 and ends at 970.
    bars += `<rect x="${40 + i * 46}" y="${970 - h}" width="32" height="${h}" rx="4" ${paint(colours[i % 3], p.line)}/>`;
  }
  // Each row holds x, y, size and the name of a tint. The mix of numbers and strings is why the
  // numbers are passed through a unary plus when the notes are drawn.
  const notes = [
    [470, 120, 26, "coral"],
    [1160, 150, 22, "lilac"],
    [90, 470, 24, "sky"],
    [1540, 610, 26, "teal"],
    [300, 560, 20, "mustard"],
    [1290, 470, 20, "coral"],
  ];
  return (
    `<path d="M150 300C40 380 200 460 100 560S80 700 180 760" fill="none" stroke="${p.deep}" stroke-width="7"/>` +
    shadowed(
      at(215, 180, m.cassette(p, 320, p.tint("coral")), { r: -11 }) +
        at(1400, 850, m.cassette(p, 300, p.tint("sky")), { r: 8 }) +
        at(1480, 250, m.speaker(p, 150, p.tint("mustard"))) +
        bars +
        notes.map(([x, y, s, c]) => at(+x, +y, m.note(p, +s, p.tint(/** @type {any} */ (c))))).join(""),
    )
  );
};

/** @type {Scene} */
const airMail = (p) => {
  // The first two dashed trails belong to the paper planes: one ends at 200, 760 beside the plane
  // at 250, 720, the other starts at 1540, 548 beside the plane at 1475, 560. Nothing ties them
  // together, so move a plane and its trail as a pair. Trails and postmark stay outside
  // `shadowed`.
  return (
    m.dashed("M20 940C80 860 140 800 200 760", p.line) +
    m.dashed("M1540 548C1575 540 1592 505 1610 450", p.line) +
    m.dashed("M430 70C520 20 600 40 660 70", p.line) +
    shadowed(at(600, 120, m.cloud(p, 130)) + at(1090, 110, m.cloud(p, 160))) +
    shadowed(
      at(60, 100, m.envelope(p, 300), { r: -8 }) +
        at(1280, 780, m.envelope(p, 270), { r: 7 }) +
        at(1400, 70, m.stamp(p, 120, 148, p.tint("lilac")), { r: 8 }) +
        at(80, 820, m.stamp(p, 96, 116, p.tint("coral")), { r: -7 }) +
        at(250, 720, m.paperPlane(p, 70), { r: -18 }) +
        at(1475, 560, m.paperPlane(p, 56), { r: 16, flip: true }),
    ) +
    at(1310, 300, m.postmark(p, 44), { r: -6 })
  );
};

/** Dots that shrink away from a corner, like a printed screen. @param {number} cx @param {number} cy @param {number} reach @param {string} fill */
function halftone(cx, cy, reach, fill) {
  let dots = "";
  // The grid starts half a step in, at 13, and steps by 26. Radii stay below 9, so even the
  // largest dots, under 18 across, do not touch their neighbours.
  for (let y = 13; y < HEIGHT; y += 26) {
    for (let x = 13; x < WIDTH; x += 26) {
      const d = Math.hypot(x - cx, y - cy);
      // The radius falls in a straight line from 9 at the corner to 0 at `reach`, and turns
      // negative beyond it. With the corner at 0, 0 and a reach of 430, the dot at 13, 13 is about
      // 18.4 away and gets a radius of about 8.6.
      const r = 9 * (1 - d / reach);
      // This drops specks too small to print well and also the negative radii, which a circle
      // cannot have. Dots therefore stop at about 87% of `reach`, near 373 for a reach of 430.
      if (r > 1.2) dots += `<circle cx="${x}" cy="${y}" r="${n(r)}"/>`;
    }
  }
  return `<g fill="${fill}">${dots}</g>`;
}

/** @type {Scene} */
const printRoom = (p) => {
  const mark = `<circle r="46" fill="none" stroke="${p.tint("lilac", 0.15)}" stroke-width="7"/>` + m.star(p, 26, p.tint("lilac", 0.15));
  // The two screens sit in opposite corners and come first, so everything else lies over them. The
  // sky sheet follows the lilac one and covers it where they overlap.
  return (
    halftone(0, 0, 430, p.tint("coral", -0.18)) +
    halftone(WIDTH, HEIGHT, 470, p.tint("sky", -0.18)) +
    shadowed(
      at(1300, 60, m.sheet(p, 210, 270, p.tint("lilac")), { r: 7 }) +
        at(1330, 70, m.sheet(p, 210, 270, p.tint("sky")), { r: -3 }) +
        at(165, 330, m.rubberStamp(p, 80, p.tint("coral"))) +
        at(225, 975, m.printer(p, 300, p.face)) +
        at(1400, 900, m.rubberStamp(p, 60, p.tint("teal"))),
    ) +
    at(300, 125, mark, { r: -12 }) +
    at(1530, 520, m.registrationMark(p, 22)) +
    at(70, 560, m.registrationMark(p, 18))
  );
};

/** @type {Scene} */
const nightMarket = (p, rnd) => {
  // The string is fixed 20 beyond each side of the picture, so its ends are never seen. Lanterns
  // and bunting must share `a`, `b` and `sag`, or the lanterns would no longer hang on the drawn
  // string.
  const a = [-20, 34];
  const b = [WIDTH + 20, 34];
  const sag = 56;
  const colours = [p.tint("coral"), p.tint("mustard"), p.tint("lilac"), p.tint("teal")];
  let lanterns = "";
  // The values are fractions along the string, three near each end. The middle stays free of
  // lanterns between 0.21 and 0.79.
  [0.05, 0.13, 0.21, 0.79, 0.87, 0.95].forEach((t, i) => {
    const [x, y] = m.stringPoint(a, b, sag, t);
    // Only indexes 1 and 4 give a remainder of 1, so the middle lantern of each trio is the wide
    // one.
    const w = i % 3 === 1 ? 78 : 62;
    // Lifting the lantern by 4 makes its top overlap the string instead of merely meeting it.
    lanterns += at(x, y - 4, m.lantern(p, w, colours[i % colours.length]));
  });
  return (
    m.bunting(p, a, b, sag, [p.tint("lilac", -0.1), p.tint("sky", -0.1), p.tint("mustard", -0.1)], [0.27, 0.73]) +
    starField(p, rnd, 18, (x, y) => y > 260 && y < 640, 1) +
    shadowed(
      lanterns +
        at(1460, 380, m.moon(p, 46, p.tint("mustard", 0.05)), { r: -20 }) +
        at(30, 985, m.stall(p, 310, [p.tint("coral"), p.face], [p.tint("mustard"), p.tint("coral", 0.1), p.tint("teal")])) +
        at(1262, 985, m.stall(p, 310, [p.tint("teal"), p.face], [p.tint("lilac"), p.tint("mustard"), p.tint("coral")])),
    )
  );
};

/** @type {Scene} */
const campNotes = (p, rnd) => {
  // The outline has to begin at x 0 and end at x 1600, because the path that uses it only adds a
  // drop to the bottom edge and a line back to 0. The points dip to y 880 between x 620 and 980,
  // which keeps the middle low.
  const ridge = polyline([
    [0, 730],
    [120, 640],
    [250, 735],
    [340, 690],
    [470, 830],
    [620, 880],
    [980, 880],
    [1130, 815],
    [1260, 690],
    [1360, 745],
    [1480, 620],
    [1600, 700],
  ]);
  let pines = "";
  // Each row is the x of a pine and its height.
  const stand = [
    [30, 210],
    [110, 260],
    [190, 180],
    [350, 150],
    [1250, 170],
    [1320, 240],
    [1540, 250],
    [1590, 190],
  ];
  for (const [x, h] of stand) pines += at(x, 992, m.pine(p, h, p.tint("teal", -0.06)));
  // The stars come before the filled ridge, so the ridge hides those that fall behind it. A star
  // at 1480, 630 passes the y test but lies under the peak at y 620. The pines precede the tent,
  // which stands on the same line, y 992, and so appears in front.
  return (
    starField(p, rnd, 90, (_x, y) => y < 640) +
    `<path d="${ridge}V${HEIGHT}H0Z" ${paint(p.soft, p.line)}/>` +
    shadowed(
      at(1450, 160, m.moon(p, 54, p.tint("mustard", -0.02)), { r: -25 }) +
        at(70, 80, m.notebook(p, 240, 180), { r: -6 }) +
        pines +
        at(250, 992, m.tent(p, 230, p.tint("coral", -0.04))) +
        at(1420, 965, m.campfire(p, 62)),
    )
  );
};

/** @type {Scene} */
const orbitRun = (p, rnd) => {
  // The ellipse is centred on the origin, so its tilt turns it about its own middle. It is placed
  // at 1450, 170, the centre of the small planet, and painted first so that the planet covers it.
  const orbit = `<ellipse rx="210" ry="74" fill="none" stroke="${p.line}" stroke-width="4" stroke-dasharray="4 18" transform="rotate(-14)"/>`;
  return (
    starField(p, rnd, 120) +
    m.dashed("M-10 560Q110 190 430 -10", p.line) +
    m.dashed("M1270 1010Q1300 900 1390 850", p.line) +
    at(1450, 170, orbit) +
    shadowed(
      at(150, 905, m.planet(p, 150, p.tint("lilac"), p.tint("mustard", -0.04), p.tint("lilac", 0.1))) +
        at(1450, 170, m.planet(p, 58, p.tint("coral"), p.tint("sky"), p.tint("coral", 0.1))) +
        at(1275, 98, `<circle r="16" ${paint(p.tint("teal"), p.line)}/>`) +
        at(230, 170, m.satellite(p, 50), { r: -20 }) +
        at(1440, 790, m.rocket(p, 70), { r: 35 }),
    )
  );
};

/** A little editor window whose lines of "code" are bars. @param {Paint} p @param {Random} rnd */
function codeWindow(p, rnd) {
  let lines = "";
  const colours = [p.tint("teal", 0.1), p.tint("lilac", 0.1), p.tint("sky", 0.1), p.tint("coral", 0.1)];
  for (let i = 0; i < 5; i++) {
    // The table gives indents of 0, 22, 22, 44 and 22 for the five lines.
    const indent = [0, 1, 1, 2, 1][i] * 22;
    let x = 22 + indent;
    const y = 58 + i * 26;
    // At most three words of 64 with gaps of 12 fit the window of 300: on the line indented by 44
    // they start at 66 and end at 282 at the latest. Raising either limit can push bars past the
    // frame.
    const words = rnd.int(1, 3);
    for (let k = 0; k < words; k++) {
      const w = rnd.int(24, 64);
      // Adding `i` and `k` shifts the colour by one along a line and from line to line, so
      // neighbouring words differ.
      lines += `<rect x="${x}" y="${y}" width="${w}" height="10" rx="5" fill="${colours[(i + k) % colours.length]}"/>`;
      x += w + 12;
    }
  }
  return m.desktopWindow(p, 300, 200, p.tint("sky"), p.deep) + lines;
}

/** A run of square pixels, given as rows of 0/1. @param {Paint} p @param {string[]} rows @param {number} cell @param {string} fill */
function pixels(p, rows, cell, fill) {
  let out = "";
  rows.forEach((row, j) => {
    [...row].forEach((c, i) => {
      // The column gives x and the row gives y, from the top left corner of the shape. With a cell
      // of 26, the row "011" at the top puts squares at x 26 and 52; any character other than "1"
      // leaves a gap.
      if (c === "1") out += `<rect x="${i * cell}" y="${j * cell}" width="${cell}" height="${cell}"/>`;
    });
  });
  return `<g fill="${fill}" stroke="${p.line}" stroke-width="3">${out}</g>`;
}

/** @type {Scene} */
const byteAfterDark = (p, rnd) => {
  return (
    at(1510, 430, pixels(p, ["011", "110", "100", "110"], 26, p.tint("lilac", -0.06))) +
    at(40, 500, pixels(p, ["100", "110", "011", "001"], 26, p.tint("sky", -0.06))) +
    shadowed(
      at(60, 70, codeWindow(p, rnd), { r: -3 }) +
        at(1390, 160, m.floppy(p, 130, p.tint("sky")), { r: 10 }) +
        at(1500, 260, m.floppy(p, 110, p.tint("coral")), { r: -8 }) +
        at(230, 815, m.monitor(p, 270, p.face)) +
        at(1420, 985, m.robot(p, 95, p.tint("lilac"))) +
        at(330, 300, m.pointer(p, 56, p.face), { r: -8 }),
    )
  );
};

/** Unit steps of the eight directions a trace may take, clockwise from east. */
const STEPS = [
  [1, 0],
  [Math.SQRT1_2, Math.SQRT1_2],
  [0, 1],
  [-Math.SQRT1_2, Math.SQRT1_2],
  [-1, 0],
  [-Math.SQRT1_2, -Math.SQRT1_2],
  [0, -1],
  [Math.SQRT1_2, -Math.SQRT1_2],
];

/**
 * Parallel traces that run side by side from `start` through `runs` (direction
 * index, length), `gap` apart, mitred at each bend so they never touch. Each
 * lane after the first ends `stagger` sooner, like a real board.
 * @param {number[]} start @param {number[][]} runs @param {number} lanes @param {number} [stagger]
 * @returns {{ lanes: number[][][], bends: number[][] }}
 */
function bus(start, runs, lanes, stagger = 0) {
  const gap = 22;
  // The corners trace the centre line of the bus: the start plus one point after each run. The
  // lanes are derived from it by shifting these points sideways.
  const corners = [start];
  let [x, y] = start;
  for (const [d, len] of runs) {
    x += STEPS[d][0] * len;
    y += STEPS[d][1] * len;
    corners.push([x, y]);
  }
  // This is the direction turned a quarter clockwise on screen, where y grows downwards: east
  // gives a normal pointing south. Positive offsets thus lie to the right of travel.
  const normal = (/** @type {number} */ d) => [-STEPS[d][1], STEPS[d][0]];
  const out = [];
  for (let i = 0; i < lanes; i++) {
    // Offsets are balanced about the centre line: three lanes get -22, 0 and 22, two get -11 and
    // 11, and a single lane gets 0.
    const o = (i - (lanes - 1) / 2) * gap;
    const pts = corners.map((c, k) => {
      // The first and last points touch only one run, so a plain shift along that run's normal is
      // enough.
      if (k === 0 || k === corners.length - 1) {
        const [nx, ny] = normal(runs[k === 0 ? 0 : runs.length - 1][0]);
        return [c[0] + nx * o, c[1] + ny * o];
      }
      const a = runs[k - 1][0];
      const b = runs[k][0];
      // At a bend the point moves along the sum of both normals, scaled so that it is `o` away
      // from both runs. For a turn of 45 degrees the cosine is about 0.707 and the point moves
      // about 1.08 times `o`; for a right angle it moves `o` along each normal. Two successive
      // runs must not point in opposite directions, since the cosine would be -1 and the divisor
      // 0.
      const cos = STEPS[a][0] * STEPS[b][0] + STEPS[a][1] * STEPS[b][1];
      const f = o / (1 + cos);
      const [ax, ay] = normal(a);
      const [bx, by] = normal(b);
      return [c[0] + (ax + bx) * f, c[1] + (ay + by) * f];
    });
    const last = runs[runs.length - 1][0];
    // The first lane keeps its full length. With a stagger of 30, the second is pulled back by 30
    // and the third by 60, against the direction of the last run.
    const cut = stagger * i;
    const end = pts[pts.length - 1];
    pts[pts.length - 1] = [end[0] - STEPS[last][0] * cut, end[1] - STEPS[last][1] * cut];
    out.push(pts);
  }
  // Bends are points of the centre line without start and end, so a bus with a single run has
  // none. With two lanes they lie between the lanes, not on one.
  return { lanes: out, bends: corners.slice(1, -1) };
}

/** @type {Scene} */
const circuitGarden = (p, rnd) => {
  const inside = (/** @type {number[]} */ [x, y]) => x > 0 && x < WIDTH && y > 0 && y < HEIGHT;
  /** @type {[number[], number[][], number, number][]} start, runs, lanes, stagger */
  const buses = [
    [
      [285, 215],
      [
        [0, 50],
        [7, 70],
        [0, 200],
        [6, 220],
      ],
      3,
      0,
    ],
    [
      [200, 300],
      [
        [2, 180],
        [3, 60],
        [2, 160],
      ],
      3,
      30,
    ],
    [[115, 215], [[4, 140]], 3, 0],
    [[200, 130], [[6, 150]], 3, 0],
    [
      [1310, 815],
      [
        [4, 60],
        [3, 60],
        [4, 220],
      ],
      3,
      40,
    ],
    [
      [1400, 725],
      [
        [6, 110],
        [7, 60],
        [6, 200],
      ],
      3,
      36,
    ],
    [[1490, 815], [[0, 150]], 3, 0],
    [[1400, 905], [[2, 120]], 3, 0],
    [
      [1405, 150],
      [
        [4, 90],
        [5, 50],
        [4, 300],
      ],
      2,
      60,
    ],
    [
      [1470, 215],
      [
        [2, 60],
        [1, 40],
      ],
      2,
      20,
    ],
    [[1470, 85], [[6, 100]], 2, 0],
    [[1535, 150], [[0, 100]], 2, 0],
    [
      [-10, 880],
      [
        [0, 90],
        [7, 40],
      ],
      2,
      16,
    ],
    [
      [250, 1010],
      [
        [6, 100],
        [7, 50],
        [6, 60],
      ],
      2,
      24,
    ],
    [[340, 1010], [[6, 190]], 1, 0],
    [
      [700, 1010],
      [
        [6, 110],
        [5, 40],
      ],
      3,
      28,
    ],
    [[1610, 520], [[4, 90]], 2, 18],
  ];
  // Three separate strings keep the layers apart, because every trace must lie below every pad and
  // plant, whichever bus it came from.
  let traces = "";
  let pads = "";
  let growth = "";
  // The two leaves open 35 degrees to either side of the heading `a`, so a trace going east gets
  // them at -35 and 35.
  const leafPair = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ a) =>
    at(x, y, m.leaf(p, 44, p.tint("teal", 0.1)), { r: a - 35 }) + at(x, y, m.leaf(p, 36, p.tint("teal", 0.02)), { r: a + 35 });
  // Twelve of the buses start around the three chips drawn at the end, four to each, at 85, 90 or
  // 65 from the chip's centre. Moving a chip means moving the starts of its four buses too. All
  // buses draw from the same `rnd`, so adding or reordering them changes the plants on those that
  // follow.
  for (const [start, runs, count, stagger] of buses) {
    const { lanes, bends } = bus(start, runs, count, stagger);
    for (const pts of lanes) {
      traces += `<path d="${polyline(pts)}"/>`;
      const end = pts[pts.length - 1];
      // Some traces run off the picture on purpose, such as the one from 1535, 150 going 100 east.
      // They get no cap and take no random number.
      if (!inside(end)) continue;
      const last = STEPS[runs[runs.length - 1][0]];
      // Rotation in SVG is in degrees and clockwise, which matches `atan2` with y growing
      // downwards: a run going south gives 90.
      const heading = (Math.atan2(last[1], last[0]) * 180) / Math.PI;
      // One roll picks the cap: about 40% leaf pairs, 20% flowers and 40% round pads.
      const roll = rnd.next();
      if (roll < 0.4) growth += leafPair(end[0], end[1], heading);
      else if (roll < 0.6) growth += at(end[0], end[1], m.flower(p, 20, rnd.pick([p.tint("coral", 0.08), p.tint("lilac", 0.08)])));
      else pads += `<circle cx="${n(end[0])}" cy="${n(end[1])}" r="10"/>`;
    }
    for (const [bx, by] of bends) {
      if (rnd.next() < 0.5) growth += at(bx, by, m.leaf(p, 40, p.tint("teal", 0.06)), { r: rnd.range(0, 360) });
    }
  }
  // Pads are filled with the background colour, so the trace end does not show inside the ring.
  // The chips come last and cover whatever reaches under them.
  return (
    `<g fill="none" stroke="${p.tint("teal", -0.06)}" stroke-width="7">${traces}</g>` +
    `<g fill="${p.bg}" stroke="${p.tint("teal", -0.02)}" stroke-width="5">${pads}</g>` +
    shadowed(growth + at(1470, 150, m.chip(p, 90, p.face)) + at(200, 215, m.chip(p, 120, p.face)) + at(1400, 815, m.chip(p, 130, p.face)))
  );
};

/** @type {Scene} */
const sproutStation = (p) => {
  // `dir` is 1 or -1 and mirrors the vine's bulge and its leaves. For a length of 220 the leaves
  // sit at about 65, 129 and 194; dividing by 3.4 rather than 3 keeps the last one short of the
  // tip.
  const vine = (/** @type {number} */ dir, /** @type {number} */ len) => {
    let out = `<path d="M0 0q${n(dir * 30)} ${n(len * 0.5)} 0 ${n(len)}" fill="none" stroke="${p.line}" stroke-width="5"/>`;
    for (let k = 1; k <= 3; k++) out += at(dir * 8, (len * k) / 3.4, m.leaf(p, 40, p.tint("teal", 0.04 * k)), { r: dir > 0 ? 20 : 160 });
    return out;
  };
  // The vines come before the hanging pot, so they appear to grow from behind its rim. The shelf's
  // top edge is y 930, which is also the y of the three pots on it, and its legs start at 952, its
  // lower edge; these numbers have to change together.
  return (
    `<path d="M1450 0V70M1402 172L1450 70L1498 172" fill="none" stroke="${p.line}" stroke-width="4"/>` +
    shadowed(
      at(60, 80, m.seedPacket(p, 100, p.tint("lilac")), { r: -8 }) +
        at(190, 95, m.seedPacket(p, 100, p.tint("sky")), { r: 6 }) +
        at(1430, 240, vine(-1, 220)) +
        at(1475, 240, vine(1, 180)) +
        at(1450, 250, m.pottedSprout(p, 100, p.tint("mustard"), 1)) +
        `<rect x="20" y="930" width="360" height="22" rx="4" ${paint(p.tint("mustard", -0.05), p.line)}/>` +
        `<path d="M70 952v30M330 952v30" stroke="${p.line}" stroke-width="8"/>` +
        at(90, 930, m.pottedSprout(p, 72, p.tint("coral"), 1)) +
        at(195, 930, m.pottedSprout(p, 84, p.tint("sky"), 2)) +
        at(305, 930, m.pottedSprout(p, 66, p.tint("lilac"), 1)) +
        at(1500, 985, m.pottedSprout(p, 120, p.tint("coral"), 3)) +
        at(1330, 985, m.robot(p, 82, p.tint("teal"))) +
        at(1200, 985, m.wateringCan(p, 70, p.tint("sky")), { flip: true }),
    ) +
    `<g fill="${p.tint("sky", 0.1)}">${[
      [1140, 900],
      [1122, 930],
      [1150, 955],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="5" ry="8"/>`)
      .join("")}</g>`
  );
};

/** @type {Scene} */
const cloudWorkshop = (p) => {
  // The separate `shadowed` groups are layers: the lower right gears, then the clouds over them,
  // then the robot, tools and front gears. Gear positions and turns are fixed by hand, so shifting
  // one gear of a pair alone changes how the two meet.
  return (
    shadowed(at(1505, 835, m.gear(p, 115, 12, p.tint("mustard", -0.05)), { r: 8 }) + at(1555, 668, m.gear(p, 50, 8, p.tint("lilac")), { r: 10 })) +
    shadowed(at(220, 170, m.cloud(p, 300)) + at(760, 100, m.cloud(p, 150)) + at(1330, 995, m.cloud(p, 360)) + at(210, 1000, m.cloud(p, 340))) +
    shadowed(
      at(1440, 170, m.gear(p, 88, 10, p.tint("mustard"))) +
        at(1312, 262, m.gear(p, 54, 8, p.tint("teal")), { r: 14 }) +
        at(235, 895, m.robot(p, 76, p.tint("sky"))) +
        at(336, 718, m.spanner(p, 100, p.face), { r: 107 }) +
        at(90, 430, m.nut(p, 20, p.tint("lilac"))) +
        at(1530, 470, m.nut(p, 18, p.tint("sky"))) +
        at(1480, 560, m.nut(p, 12, p.tint("mustard"))) +
        at(120, 520, m.nut(p, 12, p.tint("teal"))),
    )
  );
};

/** @type {Scene} */
const teaBreak = (p, rnd) => {
  // The biscuits share `rnd` in the order written, so swapping them hands each a different part of
  // the sequence. The upper sugar cube ends at 905 + 30 = 935, exactly the top of the lower one.
  return shadowed(
    at(120, 0, m.teaBag(p, 110, p.tint("coral"))) +
      at(240, 0, m.teaBag(p, 50, p.tint("teal"))) +
      at(360, 140, m.biscuit(p, 32, rnd)) +
      at(80, 640, m.biscuit(p, 30, rnd)) +
      at(1525, 600, m.biscuit(p, 28, rnd)) +
      at(1450, 200, m.foxFace(p, 110), { r: -8 }) +
      at(230, 980, m.teapot(p, 118, p.tint("teal"))) +
      at(1390, 980, m.teacup(p, 170, p.tint("sky"), p.shadow)) +
      `<rect x="1210" y="935" width="34" height="34" rx="3" ${paint(p.face, p.line)}/>` +
      `<rect x="1232" y="905" width="30" height="30" rx="3" ${paint(p.face, p.line)}/>`,
  );
};

/** Scene of each wallpaper file name. */
export const SCENES = Object.freeze({
  "sunday-drive": sundayDrive,
  "tape-deck": tapeDeck,
  "air-mail": airMail,
  "print-room": printRoom,
  "night-market": nightMarket,
  "camp-notes": campNotes,
  "orbit-run": orbitRun,
  "byte-after-dark": byteAfterDark,
  "circuit-garden": circuitGarden,
  "sprout-station": sproutStation,
  "cloud-workshop": cloudWorkshop,
  "tea-break": teaBreak,
});
