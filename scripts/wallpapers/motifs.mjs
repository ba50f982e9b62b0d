// The drawings the wallpapers are made of. Each is drawn around its own origin
// and placed with `at`; colours come from the theme's paint set `p`.
import { n, paint, polygon, union } from "./svg.mjs";

/** @typedef {import("./svg.mjs").Paint} Paint */

// ---------------------------------------------------------------- sky things

/** A flat cloud `w` wide, resting on y = 0. @param {Paint} p @param {number} w @param {string} [fill] */
export function cloud(p, w, fill = p.face) {
  const h = w * 0.5;
  const shapes =
    `<rect x="${n(-w / 2)}" y="${n(-h * 0.42)}" width="${n(w)}" height="${n(h * 0.42)}" rx="${n(h * 0.21)}"/>` +
    `<circle cx="${n(-w * 0.2)}" cy="${n(-h * 0.42)}" r="${n(w * 0.17)}"/>` +
    `<circle cx="${n(w * 0.06)}" cy="${n(-h * 0.6)}" r="${n(w * 0.22)}"/>` +
    `<circle cx="${n(w * 0.29)}" cy="${n(-h * 0.4)}" r="${n(w * 0.14)}"/>`;
  return union(p, shapes, fill);
}

/** Short rays around a sun of radius `r`; drawn apart so they cast no shadow. @param {Paint} p @param {number} r */
export function sunRays(p, r) {
  let rays = "";
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const c = Math.cos(a);
    const s = Math.sin(a);
    rays += `<path d="M${n(c * (r + 14))} ${n(s * (r + 14))}L${n(c * (r + 36))} ${n(s * (r + 36))}"/>`;
  }
  return `<g stroke="${p.line}" stroke-width="6">${rays}</g>`;
}

/** Five-pointed star. @param {Paint} p @param {number} r @param {string} fill */
export function star(p, r, fill) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push([Math.cos(a) * rr, Math.sin(a) * rr]);
  }
  return `<path d="${polygon(pts)}" ${paint(fill, p.line)}/>`;
}

/** Four-pointed twinkle with concave sides. @param {number} r @param {string} fill @param {string} [stroke] */
export function sparkle(r, fill, stroke) {
  const k = r * 0.18;
  const d = `M0 ${n(-r)}Q${n(k)} ${n(-k)} ${n(r)} 0Q${n(k)} ${n(k)} 0 ${n(r)}` + `Q${n(-k)} ${n(k)} ${n(-r)} 0Q${n(-k)} ${n(-k)} 0 ${n(-r)}Z`;
  return `<path d="${d}" fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="3"` : ""}/>`;
}

/** A crescent moon opening to the right. @param {Paint} p @param {number} r @param {string} fill */
export function moon(p, r, fill) {
  const R = r * 1.25;
  return `<path d="M0 ${n(-r)}A${n(r)} ${n(r)} 0 1 0 0 ${n(r)}A${n(R)} ${n(R)} 0 0 1 0 ${n(-r)}Z" ${paint(fill, p.line)}/>`;
}

/** A ringed planet; `stripes` are bands across the sphere. @param {Paint} p @param {number} r @param {string} fill @param {string} ring @param {string} band */
export function planet(p, r, fill, ring, band) {
  const rx = r * 1.75;
  const ry = r * 0.4;
  const ringPath = (/** @type {0|1} */ sweep) => `M${n(-rx)} 0A${n(rx)} ${n(ry)} 0 0 ${sweep} ${n(rx)} 0`;
  const ringStroke = (/** @type {0|1} */ sweep) =>
    `<path d="${ringPath(sweep)}" fill="none" stroke="${p.line}" stroke-width="20"/>` +
    `<path d="${ringPath(sweep)}" fill="none" stroke="${ring}" stroke-width="11"/>`;
  const bandPath = (/** @type {number} */ y1, /** @type {number} */ y2) => {
    const x1 = Math.sqrt(r * r - y1 * y1);
    const x2 = Math.sqrt(r * r - y2 * y2);
    return `<path d="M${n(-x1)} ${n(y1)}L${n(x1)} ${n(y1)}A${n(r)} ${n(r)} 0 0 1 ${n(x2)} ${n(y2)}L${n(-x2)} ${n(y2)}A${n(r)} ${n(r)} 0 0 1 ${n(-x1)} ${n(y1)}Z" fill="${band}"/>`;
  };
  return (
    `<g transform="rotate(-14)">${ringStroke(1)}` +
    `<circle r="${n(r)}" ${paint(fill, p.line)}/>` +
    bandPath(-r * 0.55, -r * 0.32) +
    bandPath(r * 0.12, r * 0.38) +
    `<circle r="${n(r)}" fill="none" stroke="${p.line}"/>` +
    `${ringStroke(0)}</g>`
  );
}

/** A rocket pointing up, `s` about half its length. @param {Paint} p @param {number} s */
export function rocket(p, s) {
  const body = `M0 ${n(-s)}C${n(s * 0.38)} ${n(-s * 0.7)} ${n(s * 0.38)} ${n(s * 0.3)} ${n(s * 0.26)} ${n(s * 0.6)}L${n(-s * 0.26)} ${n(s * 0.6)}C${n(-s * 0.38)} ${n(s * 0.3)} ${n(-s * 0.38)} ${n(-s * 0.7)} 0 ${n(-s)}Z`;
  const fin = (/** @type {number} */ m) =>
    `<path d="${polygon([
      [m * s * 0.28, s * 0.1],
      [m * s * 0.6, s * 0.72],
      [m * s * 0.24, s * 0.6],
    ])}" ${paint(p.tint("coral"), p.line)}/>`;
  return (
    `<path d="${polygon([
      [-s * 0.16, s * 0.6],
      [0, s * 1.05],
      [s * 0.16, s * 0.6],
    ])}" ${paint(p.tint("mustard"), p.line)}/>` +
    fin(-1) +
    fin(1) +
    `<path d="${body}" ${paint(p.face, p.line)}/>` +
    `<circle cy="${n(-s * 0.25)}" r="${n(s * 0.14)}" ${paint(p.tint("sky"), p.line)}/>`
  );
}

/** A small satellite with two panels. @param {Paint} p @param {number} s */
export function satellite(p, s) {
  const panel = (/** @type {number} */ x) => {
    let grid = "";
    for (let i = 1; i < 3; i++) grid += `<path d="M${n(x + (i * s * 0.9) / 3)} ${n(-s * 0.3)}V${n(s * 0.3)}"/>`;
    return `<rect x="${n(x)}" y="${n(-s * 0.3)}" width="${n(s * 0.9)}" height="${n(s * 0.6)}" ${paint(p.tint("sky"), p.line)}/><g stroke="${p.line}" stroke-width="3">${grid}</g>`;
  };
  return (
    `<path d="M${n(-s * 0.55)} 0H${n(s * 0.55)}" stroke="${p.line}" stroke-width="6"/>` +
    panel(-s * 1.45) +
    panel(s * 0.55) +
    `<rect x="${n(-s * 0.3)}" y="${n(-s * 0.35)}" width="${n(s * 0.6)}" height="${n(s * 0.7)}" rx="6" ${paint(p.tint("mustard"), p.line)}/>` +
    `<path d="M0 ${n(-s * 0.35)}V${n(-s * 0.6)}" stroke="${p.line}"/><circle cy="${n(-s * 0.66)}" r="7" ${paint(p.tint("coral"), p.line)}/>`
  );
}

// ---------------------------------------------------------------- road and land

/** A little rounded car facing right, wheels on y = 0. @param {Paint} p @param {string} body */
export function car(p, body) {
  const cabin = polygon([
    [-58, -44],
    [-38, -88],
    [42, -88],
    [70, -44],
  ]);
  const wheel = (/** @type {number} */ x) => `<circle cx="${x}" r="24" ${paint(p.deep, p.line)}/><circle cx="${x}" r="9" fill="${p.face}"/>`;
  return (
    `<path d="${cabin}" ${paint(body, p.line)}/>` +
    `<path d="${polygon([
      [-46, -48],
      [-31, -80],
      [6, -80],
      [6, -48],
    ])}" ${paint(p.tint("sky", 0.1), p.line, 3)}/>` +
    `<path d="${polygon([
      [16, -48],
      [16, -80],
      [36, -80],
      [58, -48],
    ])}" ${paint(p.tint("sky", 0.1), p.line, 3)}/>` +
    `<rect x="-108" y="-48" width="216" height="46" rx="18" ${paint(body, p.line)}/>` +
    `<path d="M-20 -36H0" stroke="${p.line}" stroke-width="3"/>` +
    `<circle cx="96" cy="-30" r="8" ${paint(p.tint("mustard", 0.2), p.line, 3)}/>` +
    wheel(-60) +
    wheel(62)
  );
}

/** A round-topped tree, trunk foot at y = 0. @param {Paint} p @param {number} h @param {string} crown */
export function roundTree(p, h, crown) {
  const r = h * 0.3;
  return (
    `<rect x="-7" y="${n(-h * 0.5)}" width="14" height="${n(h * 0.5)}" ${paint(p.tint("coral", -0.1), p.line)}/>` +
    `<circle cy="${n(-h + r)}" r="${n(r)}" ${paint(crown, p.line)}/>`
  );
}

/** A stacked pine, foot at y = 0. @param {Paint} p @param {number} h @param {string} fill */
export function pine(p, h, fill) {
  const w = h * 0.36;
  const tier = (/** @type {number} */ top, /** @type {number} */ bottom, /** @type {number} */ half) =>
    `<path d="${polygon([
      [0, top],
      [half, bottom],
      [-half, bottom],
    ])}" ${paint(fill, p.line)}/>`;
  return (
    `<rect x="-6" y="${n(-h * 0.16)}" width="12" height="${n(h * 0.16)}" ${paint(p.deep, p.line)}/>` +
    tier(-h * 0.52, -h * 0.14, w) +
    tier(-h * 0.78, -h * 0.4, w * 0.78) +
    tier(-h, -h * 0.64, w * 0.55)
  );
}

/** A ridge tent with an open flap, foot at y = 0. @param {Paint} p @param {number} w @param {string} fill */
export function tent(p, w, fill) {
  const h = w * 0.62;
  return (
    `<path d="M${n(-w * 0.05)} ${n(-h - 18)}L0 ${n(-h)}L${n(w * 0.05)} ${n(-h - 18)}" fill="none" stroke="${p.line}"/>` +
    `<path d="${polygon([
      [0, -h],
      [w / 2, 0],
      [-w / 2, 0],
    ])}" ${paint(fill, p.line)}/>` +
    `<path d="${polygon([
      [0, -h * 0.62],
      [w * 0.16, 0],
      [-w * 0.16, 0],
    ])}" ${paint(p.deep, p.line)}/>` +
    `<path d="${polygon([
      [0, -h * 0.62],
      [-w * 0.16, 0],
      [-w * 0.26, 0],
    ])}" ${paint(p.face, p.line)}/>`
  );
}

/** Crossed logs and a flame, foot at y = 0. @param {Paint} p @param {number} s */
export function campfire(p, s) {
  const flame = (/** @type {number} */ k) =>
    `M0 ${n(-s * 1.1 * k)}C${n(s * 0.5 * k)} ${n(-s * 0.55 * k)} ${n(s * 0.45 * k)} ${n(-s * 0.05)} 0 ${n(-s * 0.05)}C${n(-s * 0.45 * k)} ${n(-s * 0.05)} ${n(-s * 0.5 * k)} ${n(-s * 0.55 * k)} 0 ${n(-s * 1.1 * k)}Z`;
  return (
    `<path d="${flame(1)}" ${paint(p.tint("coral"), p.line)}/>` +
    `<path d="${flame(0.6)}" ${paint(p.tint("mustard"), p.line, 3)}/>` +
    `<rect x="${n(-s * 0.7)}" y="${n(-s * 0.12)}" width="${n(s * 1.4)}" height="${n(s * 0.2)}" rx="${n(s * 0.1)}" transform="rotate(12)" ${paint(p.tint("coral", -0.12), p.line)}/>` +
    `<rect x="${n(-s * 0.7)}" y="${n(-s * 0.12)}" width="${n(s * 1.4)}" height="${n(s * 0.2)}" rx="${n(s * 0.1)}" transform="rotate(-12)" ${paint(p.tint("coral", -0.05), p.line)}/>`
  );
}

// ---------------------------------------------------------------- desk things

/**
 * A desktop window of the old kind: title bar with three small boxes.
 * @param {Paint} p @param {number} w @param {number} h @param {string} bar @param {string} [body]
 */
export function desktopWindow(p, w, h, bar, body = p.face) {
  let boxes = "";
  for (let i = 0; i < 3; i++) {
    boxes += `<rect x="${n(w - 30 - i * 24)}" y="9" width="16" height="16" rx="2" ${paint(p.face, p.line, 3)}/>`;
  }
  return (
    `<rect width="${n(w)}" height="${n(h)}" rx="8" ${paint(body, p.line)}/>` +
    `<path d="M0 34V8A8 8 0 0 1 8 0H${n(w - 8)}A8 8 0 0 1 ${n(w)} 8V34Z" ${paint(bar, p.line)}/>` +
    boxes
  );
}

/** A sheet of paper with ruled lines. @param {Paint} p @param {number} w @param {number} h @param {string} rule */
export function sheet(p, w, h, rule) {
  let lines = "";
  for (let y = 36; y < h - 20; y += 24) lines += `<path d="M22 ${y}H${n(w - (y % 48 === 12 ? 60 : 22))}"/>`;
  return `<rect width="${n(w)}" height="${n(h)}" rx="4" ${paint(p.face, p.line)}/><g stroke="${rule}" stroke-width="5">${lines}</g>`;
}

/** A spiral notebook page. @param {Paint} p @param {number} w @param {number} h */
export function notebook(p, w, h) {
  let rings = "";
  for (let x = 26; x < w - 10; x += 34) rings += `<rect x="${x}" y="-14" width="10" height="30" rx="5" ${paint(p.deep, p.line, 3)}/>`;
  let lines = "";
  for (let y = 48; y < h - 16; y += 28) lines += `<path d="M14 ${y}H${n(w - 14)}"/>`;
  return (
    `<rect width="${n(w)}" height="${n(h)}" rx="6" ${paint(p.face, p.line)}/>` +
    `<g stroke="${p.tint("sky")}" stroke-width="3">${lines}</g>` +
    `<path d="M52 4V${n(h - 4)}" stroke="${p.tint("coral")}" stroke-width="3"/>` +
    rings
  );
}

/** An audio cassette `w` wide, centred. @param {Paint} p @param {number} w @param {string} body */
export function cassette(p, w, body) {
  const h = w * 0.63;
  const x0 = -w / 2;
  const y0 = -h / 2;
  const reel = (/** @type {number} */ cx) => {
    let teeth = "";
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2;
      teeth += `<path d="M${n(cx + Math.cos(a) * 7)} ${n(Math.sin(a) * 7 - h * 0.02)}L${n(cx + Math.cos(a) * 13)} ${n(Math.sin(a) * 13 - h * 0.02)}"/>`;
    }
    return `<circle cx="${n(cx)}" cy="${n(-h * 0.02)}" r="${n(w * 0.085)}" ${paint(p.face, p.line)}/><g stroke="${p.line}" stroke-width="3">${teeth}</g>`;
  };
  return (
    `<rect x="${n(x0)}" y="${n(y0)}" width="${n(w)}" height="${n(h)}" rx="14" ${paint(body, p.line)}/>` +
    `<rect x="${n(x0 + w * 0.08)}" y="${n(y0 + h * 0.1)}" width="${n(w * 0.84)}" height="${n(h * 0.55)}" rx="8" ${paint(p.face, p.line)}/>` +
    `<path d="M${n(x0 + w * 0.14)} ${n(y0 + h * 0.19)}H${n(-x0 - w * 0.14)}" stroke="${p.tint("coral")}" stroke-width="6"/>` +
    `<rect x="${n(-w * 0.27)}" y="${n(-h * 0.13)}" width="${n(w * 0.54)}" height="${n(h * 0.22)}" rx="${n(h * 0.11)}" ${paint(p.deep, p.line)}/>` +
    reel(-w * 0.18) +
    reel(w * 0.18) +
    `<path d="${polygon([
      [-w * 0.3, h / 2],
      [-w * 0.24, h * 0.26],
      [w * 0.24, h * 0.26],
      [w * 0.3, h / 2],
    ])}" ${paint(p.tint("mustard", -0.1), p.line)}/>` +
    [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ]
      .map(([sx, sy]) => `<circle cx="${n(sx * (w / 2 - 14))}" cy="${n(sy * (h / 2 - 14))}" r="4" fill="${p.line}"/>`)
      .join("")
  );
}

/** A speaker box with woofer and tweeter. @param {Paint} p @param {number} w @param {string} body */
export function speaker(p, w, body) {
  const h = w * 1.45;
  return (
    `<rect x="${n(-w / 2)}" y="${n(-h / 2)}" width="${n(w)}" height="${n(h)}" rx="10" ${paint(body, p.line)}/>` +
    `<circle cy="${n(-h * 0.24)}" r="${n(w * 0.15)}" ${paint(p.face, p.line)}/>` +
    `<circle cy="${n(-h * 0.24)}" r="${n(w * 0.05)}" fill="${p.deep}"/>` +
    `<circle cy="${n(h * 0.14)}" r="${n(w * 0.33)}" ${paint(p.face, p.line)}/>` +
    `<circle cy="${n(h * 0.14)}" r="${n(w * 0.19)}" ${paint(p.deep, p.line)}/>` +
    `<circle cy="${n(h * 0.14)}" r="${n(w * 0.07)}" fill="${p.face}"/>`
  );
}

/** A music note. @param {Paint} p @param {number} s @param {string} fill */
export function note(p, s, fill) {
  return (
    `<path d="M${n(s * 0.3)} 0V${n(-s * 1.6)}Q${n(s * 0.9)} ${n(-s * 1.3)} ${n(s * 1.0)} ${n(-s * 0.8)}" fill="none" stroke="${p.line}" stroke-width="5"/>` +
    `<ellipse rx="${n(s * 0.42)}" ry="${n(s * 0.3)}" transform="rotate(-22)" ${paint(fill, p.line)}/>`
  );
}

/** An air-mail envelope with a striped border. @param {Paint} p @param {number} w */
export function envelope(p, w) {
  const h = w * 0.62;
  const i = 11;
  const border = `M${i} ${i}H${n(w - i)}V${n(h - i)}H${i}Z`;
  return (
    `<rect width="${n(w)}" height="${n(h)}" rx="4" ${paint(p.face, p.line)}/>` +
    `<path d="${border}" fill="none" stroke="${p.tint("coral")}" stroke-width="9" stroke-dasharray="20 20" stroke-linecap="butt"/>` +
    `<path d="${border}" fill="none" stroke="${p.tint("sky")}" stroke-width="9" stroke-dasharray="20 20" stroke-dashoffset="20" stroke-linecap="butt"/>` +
    `<path d="M${i + 8} ${i + 8}L${n(w / 2)} ${n(h * 0.55)}L${n(w - i - 8)} ${i + 8}" fill="none" stroke="${p.line}" stroke-width="3"/>` +
    `<rect x="${n(w - 70)}" y="26" width="38" height="46" ${paint(p.tint("mustard"), p.line, 3)}/>`
  );
}

/** A perforated stamp with a tiny mountain picture. @param {Paint} p @param {number} w @param {number} h @param {string} fill */
export function stamp(p, w, h, fill) {
  return (
    `<rect width="${n(w)}" height="${n(h)}" fill="${p.face}" stroke="${p.bg}" stroke-width="12" stroke-dasharray="0.1 17" stroke-linecap="round"/>` +
    `<rect x="14" y="14" width="${n(w - 28)}" height="${n(h - 28)}" ${paint(fill, p.line, 3)}/>` +
    `<circle cx="${n(w * 0.66)}" cy="${n(h * 0.36)}" r="${n(w * 0.1)}" ${paint(p.face, p.line, 3)}/>` +
    `<path d="${polygon([
      [16, h - 16],
      [w * 0.4, h * 0.42],
      [w * 0.6, h * 0.62],
      [w * 0.72, h * 0.52],
      [w - 16, h - 16],
    ])}" ${paint(p.tint("teal", 0.1), p.line, 3)}/>`
  );
}

/** A round postmark with wavy cancellation lines. @param {Paint} p @param {number} r */
export function postmark(p, r) {
  let waves = "";
  for (let k = 0; k < 4; k++) {
    const y = -r * 0.45 + k * r * 0.3;
    waves += `<path d="M${n(r * 1.15)} ${n(y)}q22 -14 44 0t44 0t44 0t44 0"/>`;
  }
  return `<g fill="none" stroke="${p.line}" stroke-width="4"><circle r="${n(r)}"/><circle r="${n(r * 0.72)}"/>${waves}</g>`;
}

/** A folded paper plane pointing right. @param {Paint} p @param {number} s */
export function paperPlane(p, s) {
  return (
    `<path d="${polygon([
      [s, 0],
      [-s * 0.45, s * 0.08],
      [-s * 0.75, s * 0.5],
    ])}" ${paint(p.tint("sky", -0.1), p.line)}/>` +
    `<path d="${polygon([
      [s, 0],
      [-s, -s * 0.55],
      [-s * 0.45, s * 0.08],
    ])}" ${paint(p.face, p.line)}/>`
  );
}

/** A desk printer with a page coming out. @param {Paint} p @param {number} w @param {string} body */
export function printer(p, w, body) {
  const h = w * 0.42;
  return (
    `<g transform="translate(${n(-w * 0.3)} ${n(-h - w * 0.42)})">${sheet(p, w * 0.6, w * 0.52, p.tint("lilac"))}</g>` +
    `<path d="${polygon([
      [-w * 0.42, -h],
      [-w * 0.34, -h - w * 0.1],
      [w * 0.34, -h - w * 0.1],
      [w * 0.42, -h],
    ])}" ${paint(p.tint("lilac", -0.1), p.line)}/>` +
    `<rect x="${n(-w / 2)}" y="${n(-h)}" width="${n(w)}" height="${n(h)}" rx="12" ${paint(body, p.line)}/>` +
    `<rect x="${n(-w * 0.34)}" y="${n(-h * 0.42)}" width="${n(w * 0.68)}" height="12" rx="6" fill="${p.deep}"/>` +
    `<circle cx="${n(w * 0.36)}" cy="${n(-h * 0.72)}" r="9" ${paint(p.tint("coral", 0.1), p.line, 3)}/>` +
    `<circle cx="${n(w * 0.27)}" cy="${n(-h * 0.72)}" r="9" ${paint(p.tint("teal", 0.1), p.line, 3)}/>`
  );
}

/** A rubber stamp standing on its pad. @param {Paint} p @param {number} s @param {string} handle */
export function rubberStamp(p, s, handle) {
  return (
    `<rect x="${n(-s * 0.7)}" y="${n(-s * 0.3)}" width="${n(s * 1.4)}" height="${n(s * 0.3)}" rx="6" ${paint(p.tint("coral", -0.05), p.line)}/>` +
    `<rect x="${n(-s * 0.6)}" y="${n(-s * 0.62)}" width="${n(s * 1.2)}" height="${n(s * 0.34)}" rx="6" ${paint(p.face, p.line)}/>` +
    `<path d="${polygon([
      [-s * 0.16, -s * 0.62],
      [-s * 0.24, -s * 1.1],
      [s * 0.24, -s * 1.1],
      [s * 0.16, -s * 0.62],
    ])}" ${paint(handle, p.line)}/>` +
    `<circle cy="${n(-s * 1.3)}" r="${n(s * 0.3)}" ${paint(handle, p.line)}/>`
  );
}

/** Printer's registration mark. @param {Paint} p @param {number} r */
export function registrationMark(p, r) {
  return `<g fill="none" stroke="${p.line}" stroke-width="3"><circle r="${n(r)}"/><circle r="${n(r * 0.45)}"/><path d="M${n(-r * 1.5)} 0H${n(r * 1.5)}M0 ${n(-r * 1.5)}V${n(r * 1.5)}"/></g>`;
}

/** An old monitor with a prompt on its screen. @param {Paint} p @param {number} w @param {string} body */
export function monitor(p, w, body) {
  const h = w * 0.78;
  const sx = w * 0.1;
  const sy = h * 0.1;
  const sw = w * 0.8;
  const sh = h * 0.62;
  return (
    `<path d="${polygon([
      [-w * 0.22, h / 2 + w * 0.12],
      [-w * 0.14, h / 2],
      [w * 0.14, h / 2],
      [w * 0.22, h / 2 + w * 0.12],
    ])}" ${paint(body, p.line)}/>` +
    `<rect x="${n(-w / 2)}" y="${n(-h / 2)}" width="${n(w)}" height="${n(h)}" rx="16" ${paint(body, p.line)}/>` +
    `<rect x="${n(-w / 2 + sx)}" y="${n(-h / 2 + sy)}" width="${n(sw)}" height="${n(sh)}" rx="12" ${paint(p.deep, p.line)}/>` +
    `<path d="M${n(-w / 2 + sx + 30)} ${n(-h / 2 + sy + 30)}l20 16l-20 16M${n(-w / 2 + sx + 64)} ${n(-h / 2 + sy + 64)}h26" fill="none" stroke="${p.tint("teal", 0.15)}" stroke-width="6"/>` +
    `<circle cx="${n(w / 2 - 30)}" cy="${n(h / 2 - 22)}" r="7" fill="${p.tint("teal", 0.1)}"/>` +
    `<rect x="${n(-w / 2 + 30)}" y="${n(h / 2 - 28)}" width="${n(w * 0.3)}" height="10" rx="5" fill="${p.deep}"/>`
  );
}

/** A floppy disk. @param {Paint} p @param {number} s @param {string} body */
export function floppy(p, s, body) {
  const c = s * 0.14;
  return (
    `<path d="${polygon([
      [-s / 2, -s / 2],
      [s / 2 - c, -s / 2],
      [s / 2, -s / 2 + c],
      [s / 2, s / 2],
      [-s / 2, s / 2],
    ])}" ${paint(body, p.line)}/>` +
    `<rect x="${n(-s * 0.28)}" y="${n(-s / 2)}" width="${n(s * 0.52)}" height="${n(s * 0.34)}" ${paint(p.face, p.line)}/>` +
    `<rect x="${n(s * 0.08)}" y="${n(-s * 0.44)}" width="${n(s * 0.1)}" height="${n(s * 0.22)}" fill="${p.deep}"/>` +
    `<rect x="${n(-s * 0.36)}" y="${n(s * 0.04)}" width="${n(s * 0.72)}" height="${n(s * 0.4)}" rx="4" ${paint(p.face, p.line)}/>` +
    `<path d="M${n(-s * 0.26)} ${n(s * 0.16)}H${n(s * 0.26)}M${n(-s * 0.26)} ${n(s * 0.28)}H${n(s * 0.12)}" stroke="${p.tint("coral")}" stroke-width="4"/>`
  );
}

/** The classic arrow pointer. @param {Paint} p @param {number} s @param {string} fill */
export function pointer(p, s, fill) {
  const pts = [
    [0, 0],
    [0, 34],
    [9, 26],
    [15, 40],
    [21, 37],
    [15, 24],
    [27, 24],
  ].map(([x, y]) => [(x * s) / 40, (y * s) / 40]);
  return `<path d="${polygon(pts)}" ${paint(fill, p.line)}/>`;
}

/** A friendly box robot, feet on y = 0. @param {Paint} p @param {number} s @param {string} body */
export function robot(p, s, body) {
  return (
    `<path d="M0 ${n(-s * 1.75)}V${n(-s * 2)}" stroke="${p.line}"/><circle cy="${n(-s * 2.05)}" r="${n(s * 0.09)}" ${paint(p.tint("coral", 0.1), p.line, 3)}/>` +
    `<path d="M${n(-s * 0.55)} ${n(-s * 0.8)}l${n(-s * 0.3)} ${n(s * 0.35)}M${n(s * 0.55)} ${n(-s * 0.8)}l${n(s * 0.3)} ${n(-s * 0.25)}" stroke="${p.line}" stroke-width="8"/>` +
    `<rect x="${n(-s * 0.35)}" y="${n(-s * 0.22)}" width="${n(s * 0.22)}" height="${n(s * 0.22)}" ${paint(p.deep, p.line, 3)}/>` +
    `<rect x="${n(s * 0.13)}" y="${n(-s * 0.22)}" width="${n(s * 0.22)}" height="${n(s * 0.22)}" ${paint(p.deep, p.line, 3)}/>` +
    `<rect x="${n(-s * 0.55)}" y="${n(-s * 0.95)}" width="${n(s * 1.1)}" height="${n(s * 0.75)}" rx="10" ${paint(body, p.line)}/>` +
    `<rect x="${n(-s * 0.24)}" y="${n(-s * 0.75)}" width="${n(s * 0.48)}" height="${n(s * 0.3)}" rx="4" ${paint(p.face, p.line, 3)}/>` +
    `<rect x="${n(-s * 0.5)}" y="${n(-s * 1.75)}" width="${n(s * 1.0)}" height="${n(s * 0.72)}" rx="14" ${paint(p.face, p.line)}/>` +
    `<circle cx="${n(-s * 0.2)}" cy="${n(-s * 1.42)}" r="${n(s * 0.08)}" fill="${p.line}"/>` +
    `<circle cx="${n(s * 0.2)}" cy="${n(-s * 1.42)}" r="${n(s * 0.08)}" fill="${p.line}"/>` +
    `<path d="M${n(-s * 0.14)} ${n(-s * 1.24)}Q0 ${n(-s * 1.14)} ${n(s * 0.14)} ${n(-s * 1.24)}" fill="none" stroke="${p.line}" stroke-width="3"/>`
  );
}

/** A chip with legs on four sides. @param {Paint} p @param {number} s @param {string} body */
export function chip(p, s, body) {
  let pins = "";
  const count = 5;
  for (let i = 0; i < count; i++) {
    const o = -s * 0.36 + (i * s * 0.72) / (count - 1);
    pins += `<path d="M${n(o)} ${n(-s * 0.5)}V${n(-s * 0.66)}M${n(o)} ${n(s * 0.5)}V${n(s * 0.66)}M${n(-s * 0.5)} ${n(o)}H${n(-s * 0.66)}M${n(s * 0.5)} ${n(o)}H${n(s * 0.66)}"/>`;
  }
  return (
    `<g stroke="${p.line}" stroke-width="7">${pins}</g>` +
    `<rect x="${n(-s / 2)}" y="${n(-s / 2)}" width="${n(s)}" height="${n(s)}" rx="8" ${paint(body, p.line)}/>` +
    `<circle cx="${n(-s * 0.3)}" cy="${n(-s * 0.3)}" r="${n(s * 0.06)}" fill="${p.line}"/>`
  );
}

/** A cog, `r` its outer radius. @param {Paint} p @param {number} r @param {number} teeth @param {string} fill */
export function gear(p, r, teeth, fill) {
  const inner = r * 0.8;
  const pts = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    pts.push([Math.cos(a - step * 0.32) * inner, Math.sin(a - step * 0.32) * inner]);
    pts.push([Math.cos(a - step * 0.18) * r, Math.sin(a - step * 0.18) * r]);
    pts.push([Math.cos(a + step * 0.18) * r, Math.sin(a + step * 0.18) * r]);
    pts.push([Math.cos(a + step * 0.32) * inner, Math.sin(a + step * 0.32) * inner]);
  }
  return `<path d="${polygon(pts)}" ${paint(fill, p.line)}/><circle r="${n(r * 0.3)}" ${paint(p.face, p.line)}/>`;
}

/** An open-ended spanner lying along +x. @param {Paint} p @param {number} len @param {string} fill */
export function spanner(p, len, fill) {
  const head = `<path d="M-26.2 -10L-6 -10L-6 10L-26.2 10A28 28 0 1 0 -26.2 -10Z"/>`;
  const tail = `<circle cx="${n(len)}" r="18"/>`;
  return (
    union(p, `${head}<rect x="10" y="-11" width="${n(len - 10)}" height="22" rx="11"/>${tail}`, fill) +
    `<circle cx="${n(len)}" r="7" ${paint(p.bg, p.line, 3)}/>`
  );
}

/** A hex nut. @param {Paint} p @param {number} r @param {string} fill */
export function nut(p, r, fill) {
  const pts = [];
  for (let i = 0; i < 6; i++) pts.push([Math.cos((i * Math.PI) / 3) * r, Math.sin((i * Math.PI) / 3) * r]);
  return `<path d="${polygon(pts)}" ${paint(fill, p.line)}/><circle r="${n(r * 0.42)}" ${paint(p.bg, p.line, 3)}/>`;
}

// ---------------------------------------------------------------- plants

/** A leaf from the origin along +x. @param {Paint} p @param {number} len @param {string} fill */
export function leaf(p, len, fill) {
  return (
    `<path d="M0 0Q${n(len * 0.5)} ${n(-len * 0.45)} ${n(len)} 0Q${n(len * 0.5)} ${n(len * 0.45)} 0 0Z" ${paint(fill, p.line)}/>` +
    `<path d="M${n(len * 0.1)} 0H${n(len * 0.75)}" stroke="${p.line}" stroke-width="3"/>`
  );
}

/** A flower of five round petals. @param {Paint} p @param {number} r @param {string} petals */
export function flower(p, r, petals) {
  let out = "";
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i * Math.PI * 2) / 5;
    out += `<circle cx="${n(Math.cos(a) * r * 0.62)}" cy="${n(Math.sin(a) * r * 0.62)}" r="${n(r * 0.45)}" ${paint(petals, p.line, 3)}/>`;
  }
  return out + `<circle r="${n(r * 0.34)}" ${paint(p.tint("mustard", 0.1), p.line, 3)}/>`;
}

/**
 * A pot with a sprout, foot at y = 0.
 * @param {Paint} p @param {number} w @param {string} pot @param {number} [leaves] pairs of leaves
 */
export function pottedSprout(p, w, pot, leaves = 1) {
  const h = w * 0.8;
  const stemTop = -h - w * (0.5 + leaves * 0.32);
  let out = `<path d="M0 ${n(-h)}Q${n(w * 0.08)} ${n((stemTop - h) / 2)} 0 ${n(stemTop)}" fill="none" stroke="${p.line}" stroke-width="6"/>`;
  for (let i = 0; i < leaves; i++) {
    const y = stemTop + i * w * 0.32 + w * 0.06;
    const len = w * (0.62 - i * 0.06);
    out += at0(0, y, leaf(p, len, p.tint("teal", 0.05 * i)), -28) + at0(0, y + w * 0.08, leaf(p, len, p.tint("teal", 0.1)), 208);
  }
  return (
    out +
    `<path d="${polygon([
      [-w * 0.42, -h * 0.78],
      [-w * 0.32, 0],
      [w * 0.32, 0],
      [w * 0.42, -h * 0.78],
    ])}" ${paint(pot, p.line)}/>` +
    `<rect x="${n(-w / 2)}" y="${n(-h)}" width="${n(w)}" height="${n(h * 0.24)}" rx="6" ${paint(pot, p.line)}/>`
  );
}

/** @param {number} x @param {number} y @param {string} body @param {number} r */
function at0(x, y, body, r) {
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(r)})">${body}</g>`;
}

/** A watering can with its spout to the right, foot at y = 0. @param {Paint} p @param {number} s @param {string} fill */
export function wateringCan(p, s, fill) {
  return (
    `<path d="M${n(-s * 0.3)} ${n(-s * 0.75)}Q0 ${n(-s * 1.15)} ${n(s * 0.3)} ${n(-s * 0.75)}" fill="none" stroke="${p.line}" stroke-width="12"/>` +
    `<path d="M${n(-s * 0.3)} ${n(-s * 0.75)}Q0 ${n(-s * 1.15)} ${n(s * 0.3)} ${n(-s * 0.75)}" fill="none" stroke="${fill}" stroke-width="5"/>` +
    `<path d="${polygon([
      [s * 0.35, -s * 0.3],
      [s * 0.95, -s * 0.85],
      [s * 1.02, -s * 0.78],
      [s * 0.42, -s * 0.12],
    ])}" ${paint(fill, p.line)}/>` +
    `<path d="${polygon([
      [s * 0.9, -s * 0.92],
      [s * 1.1, -s * 0.98],
      [s * 1.12, -s * 0.7],
      [s * 0.98, -s * 0.72],
    ])}" ${paint(p.face, p.line, 3)}/>` +
    `<rect x="${n(-s * 0.45)}" y="${n(-s * 0.75)}" width="${n(s * 0.9)}" height="${n(s * 0.75)}" rx="10" ${paint(fill, p.line)}/>` +
    `<path d="M${n(-s * 0.45)} ${n(-s * 0.35)}H${n(s * 0.45)}" stroke="${p.line}" stroke-width="3"/>`
  );
}

/** A seed packet with a flower on its face. @param {Paint} p @param {number} w @param {string} fill */
export function seedPacket(p, w, fill) {
  const h = w * 1.35;
  let zig = `M0 10`;
  for (let x = 0; x < w; x += 12) zig += `L${n(x + 6)} 0L${n(x + 12)} 10`;
  return (
    `<path d="${zig}V${n(h)}H0Z" ${paint(fill, p.line)}/>` +
    `<rect x="${n(w * 0.15)}" y="${n(h * 0.2)}" width="${n(w * 0.7)}" height="${n(h * 0.48)}" rx="6" ${paint(p.face, p.line, 3)}/>` +
    `<g transform="translate(${n(w / 2)} ${n(h * 0.44)})">${flower(p, w * 0.2, p.tint("coral", 0.1))}</g>` +
    `<path d="M${n(w * 0.2)} ${n(h * 0.8)}H${n(w * 0.8)}" stroke="${p.line}" stroke-width="4"/>`
  );
}

// ---------------------------------------------------------------- tea things

/** A round teapot with the spout to the right, foot at y = 0. @param {Paint} p @param {number} s @param {string} fill */
export function teapot(p, s, fill) {
  const cy = -s * 0.78;
  const handle = `M${n(-s * 0.82)} ${n(cy - s * 0.35)}C${n(-s * 1.5)} ${n(cy - s * 0.45)} ${n(-s * 1.5)} ${n(cy + s * 0.42)} ${n(-s * 0.8)} ${n(cy + s * 0.3)}`;
  return (
    `<path d="${handle}" fill="none" stroke="${p.line}" stroke-width="${n(s * 0.2)}"/>` +
    `<path d="${handle}" fill="none" stroke="${fill}" stroke-width="${n(s * 0.2 - 8)}"/>` +
    `<path d="M${n(s * 0.8)} ${n(cy - s * 0.05)}Q${n(s * 1.25)} ${n(cy - s * 0.05)} ${n(s * 1.42)} ${n(cy - s * 0.55)}L${n(s * 1.6)} ${n(cy - s * 0.62)}L${n(s * 1.5)} ${n(cy - s * 0.36)}Q${n(s * 1.32)} ${n(cy + s * 0.3)} ${n(s * 0.82)} ${n(cy + s * 0.35)}Z" ${paint(fill, p.line)}/>` +
    `<rect x="${n(-s * 0.6)}" y="${n(-s * 0.14)}" width="${n(s * 1.2)}" height="${n(s * 0.14)}" rx="6" ${paint(p.tint("mustard", -0.05), p.line)}/>` +
    `<ellipse cy="${n(cy)}" rx="${n(s)}" ry="${n(s * 0.68)}" ${paint(fill, p.line)}/>` +
    `<path d="M${n(-s * 0.92)} ${n(cy + s * 0.12)}Q0 ${n(cy + s * 0.42)} ${n(s * 0.92)} ${n(cy + s * 0.12)}" fill="none" stroke="${p.face}" stroke-width="10"/>` +
    `<ellipse cy="${n(cy - s * 0.66)}" rx="${n(s * 0.5)}" ry="${n(s * 0.16)}" ${paint(p.tint("mustard", -0.05), p.line)}/>` +
    `<circle cy="${n(cy - s * 0.86)}" r="${n(s * 0.13)}" ${paint(p.tint("mustard", 0.05), p.line)}/>`
  );
}

/** A cup on a saucer with rising steam, foot at y = 0. @param {Paint} p @param {number} w @param {string} fill @param {string} steam */
export function teacup(p, w, fill, steam) {
  const h = w * 0.62;
  let curls = "";
  for (let i = -1; i <= 1; i++) {
    const x = i * w * 0.22;
    curls += `<path d="M${n(x)} ${n(-h - 24)}c-18 -22 18 -38 0 -60s18 -38 0 -60"/>`;
  }
  return (
    `<g fill="none" stroke="${steam}" stroke-width="7">${curls}</g>` +
    `<ellipse cx="${n(w * 0.52)}" cy="${n(-h * 0.58)}" rx="${n(w * 0.17)}" ry="${n(h * 0.22)}" fill="none" stroke="${p.line}" stroke-width="18"/>` +
    `<ellipse cx="${n(w * 0.52)}" cy="${n(-h * 0.58)}" rx="${n(w * 0.17)}" ry="${n(h * 0.22)}" fill="none" stroke="${fill}" stroke-width="10"/>` +
    `<ellipse cy="-6" rx="${n(w * 0.78)}" ry="${n(w * 0.12)}" ${paint(p.face, p.line)}/>` +
    `<path d="M${n(-w / 2)} ${n(-h)}H${n(w / 2)}Q${n(w / 2)} ${n(-h * 0.1)} ${n(w * 0.18)} -12H${n(-w * 0.18)}Q${n(-w / 2)} ${n(-h * 0.1)} ${n(-w / 2)} ${n(-h)}Z" ${paint(fill, p.line)}/>` +
    `<ellipse cy="${n(-h)}" rx="${n(w / 2)}" ry="${n(w * 0.08)}" ${paint(p.tint("coral", -0.1), p.line)}/>`
  );
}

/** A fox's head, centred. @param {Paint} p @param {number} s */
export function foxFace(p, s) {
  const fur = p.tint("coral", 0.2);
  const ear = (/** @type {number} */ m) =>
    `<path d="${polygon([
      [m * 0.82 * s, -0.2 * s],
      [m * 0.7 * s, -1.12 * s],
      [m * 0.16 * s, -0.56 * s],
    ])}" ${paint(fur, p.line)}/>` +
    `<path d="${polygon([
      [m * 0.68 * s, -0.42 * s],
      [m * 0.66 * s, -0.9 * s],
      [m * 0.36 * s, -0.6 * s],
    ])}" fill="${p.deep}"/>`;
  const chin = `Q${n(0.55 * s)} ${n(0.3 * s)} ${n(0.12 * s)} ${n(0.64 * s)}Q0 ${n(0.72 * s)} ${n(-0.12 * s)} ${n(0.64 * s)}Q${n(-0.55 * s)} ${n(0.3 * s)} ${n(-s)} ${n(0.1 * s)}Z`;
  const head = `M${n(-s)} ${n(0.1 * s)}C${n(-0.88 * s)} ${n(-0.45 * s)} ${n(-0.45 * s)} ${n(-0.64 * s)} 0 ${n(-0.64 * s)}C${n(0.45 * s)} ${n(-0.64 * s)} ${n(0.88 * s)} ${n(-0.45 * s)} ${n(s)} ${n(0.1 * s)}${chin}`;
  const muzzle = `M${n(-s)} ${n(0.1 * s)}Q${n(-0.45 * s)} ${n(-0.02 * s)} 0 ${n(0.24 * s)}Q${n(0.45 * s)} ${n(-0.02 * s)} ${n(s)} ${n(0.1 * s)}${chin}`;
  const eye = (/** @type {number} */ m) =>
    `<path d="M${n(m * 0.52 * s)} ${n(-0.16 * s)}q${n(m * -0.13 * s)} ${n(-0.12 * s)} ${n(m * -0.26 * s)} 0" fill="none" stroke="${p.line}" stroke-width="6"/>`;
  return (
    ear(-1) +
    ear(1) +
    `<path d="${head}" ${paint(fur, p.line)}/>` +
    `<path d="${muzzle}" ${paint(p.face, p.line)}/>` +
    eye(-1) +
    eye(1) +
    `<ellipse cy="${n(0.6 * s)}" rx="${n(0.12 * s)}" ry="${n(0.08 * s)}" fill="${p.line}"/>`
  );
}

/** A round biscuit with chips. @param {Paint} p @param {number} r @param {{ next: () => number }} rnd */
export function biscuit(p, r, rnd) {
  let chips = "";
  for (let i = 0; i < 5; i++) {
    const a = rnd.next() * Math.PI * 2;
    const d = r * (0.2 + rnd.next() * 0.5);
    chips += `<circle cx="${n(Math.cos(a) * d)}" cy="${n(Math.sin(a) * d)}" r="${n(r * 0.1)}"/>`;
  }
  return `<circle r="${n(r)}" ${paint(p.tint("mustard", 0.08), p.line)}/><g fill="${p.deep}">${chips}</g>`;
}

/** A tea bag hanging `drop` below its string's top at y = 0. @param {Paint} p @param {number} drop @param {string} tag */
export function teaBag(p, drop, tag) {
  return (
    `<path d="M0 0V${n(drop)}" stroke="${p.line}" stroke-width="3"/>` +
    `<rect x="-22" y="${n(drop)}" width="44" height="36" rx="3" ${paint(tag, p.line, 3)}/>` +
    `<path d="M0 ${n(drop + 36)}V${n(drop + 70)}" stroke="${p.line}" stroke-width="3"/>` +
    `<path d="M-36 ${n(drop + 86)}L-28 ${n(drop + 70)}H28L36 ${n(drop + 86)}V${n(drop + 160)}Q0 ${n(drop + 172)} -36 ${n(drop + 160)}Z" ${paint(p.tint("coral", -0.08), p.line)}/>` +
    `<path d="M-36 ${n(drop + 86)}H36" stroke="${p.line}" stroke-width="3"/>` +
    `<circle cy="${n(drop + 18)}" r="6" fill="${p.face}"/>`
  );
}

// ---------------------------------------------------------------- market things

/** A round paper lantern hanging from y = 0. @param {Paint} p @param {number} w @param {string} fill */
export function lantern(p, w, fill) {
  const h = w * 1.15;
  const cy = 18 + h / 2;
  return (
    `<rect x="${n(-w * 0.22)}" y="6" width="${n(w * 0.44)}" height="16" rx="4" ${paint(p.deep, p.line, 3)}/>` +
    `<ellipse cy="${n(cy)}" rx="${n(w / 2)}" ry="${n(h / 2)}" ${paint(fill, p.line)}/>` +
    `<ellipse cy="${n(cy)}" rx="${n(w * 0.22)}" ry="${n(h / 2)}" fill="none" stroke="${p.line}" stroke-width="3"/>` +
    `<rect x="${n(-w * 0.22)}" y="${n(cy + h / 2 - 8)}" width="${n(w * 0.44)}" height="16" rx="4" ${paint(p.deep, p.line, 3)}/>` +
    `<path d="M0 ${n(cy + h / 2 + 8)}V${n(cy + h / 2 + 36)}" stroke="${p.line}" stroke-width="5"/>`
  );
}

/**
 * A market stall: scalloped striped awning, posts and a counter of round goods.
 * Foot at y = 0, left edge at x = 0.
 * @param {Paint} p @param {number} w @param {string[]} stripes two alternating colours @param {string[]} goods
 */
export function stall(p, w, stripes, goods) {
  const count = 7;
  const sw = w / count;
  const top = -w * 0.95;
  const hang = top + w * 0.16;
  let awning = "";
  for (let i = 0; i < count; i++) {
    const x = i * sw;
    awning += `<path d="M${n(x)} ${n(top)}H${n(x + sw)}V${n(hang)}A${n(sw / 2)} ${n(sw / 2)} 0 0 1 ${n(x)} ${n(hang)}Z" ${paint(stripes[i % 2], p.line)}/>`;
  }
  let fruit = "";
  const counterTop = -w * 0.36;
  for (let i = 0; i < 6; i++) {
    const x = w * 0.14 + i * w * 0.14;
    fruit += `<circle cx="${n(x)}" cy="${n(counterTop - w * 0.045)}" r="${n(w * 0.05)}" ${paint(goods[i % goods.length], p.line, 3)}/>`;
  }
  return (
    `<rect x="${n(w * 0.04)}" y="${n(top)}" width="14" height="${n(-top)}" ${paint(p.deep, p.line)}/>` +
    `<rect x="${n(w * 0.96 - 14)}" y="${n(top)}" width="14" height="${n(-top)}" ${paint(p.deep, p.line)}/>` +
    fruit +
    `<rect x="0" y="${n(counterTop)}" width="${n(w)}" height="${n(-counterTop)}" rx="6" ${paint(p.face, p.line)}/>` +
    `<path d="M0 ${n(counterTop + 22)}H${n(w)}" stroke="${p.line}" stroke-width="3"/>` +
    `<path d="${polygon([
      [-12, top],
      [w / 2, top - w * 0.18],
      [w + 12, top],
    ])}" ${paint(stripes[0], p.line)}/>` +
    awning
  );
}

/**
 * A point on the string that pennants and lanterns hang from: a quadratic
 * curve from `a` to `b` whose middle hangs `sag` below the straight line.
 * @param {number[]} a @param {number[]} b @param {number} sag @param {number} t 0 to 1
 */
export function stringPoint(a, b, sag, t) {
  const cx = (a[0] + b[0]) / 2;
  const cy = (a[1] + b[1]) / 2 + 2 * sag;
  return [(1 - t) * (1 - t) * a[0] + 2 * (1 - t) * t * cx + t * t * b[0], (1 - t) * (1 - t) * a[1] + 2 * (1 - t) * t * cy + t * t * b[1]];
}

/** The string itself. @param {Paint} p @param {number[]} a @param {number[]} b @param {number} sag */
export function hangingString(p, a, b, sag) {
  const cx = (a[0] + b[0]) / 2;
  const cy = (a[1] + b[1]) / 2 + 2 * sag;
  return `<path d="M${n(a[0])} ${n(a[1])}Q${n(cx)} ${n(cy)} ${n(b[0])} ${n(b[1])}" fill="none" stroke="${p.line}" stroke-width="3"/>`;
}

/**
 * Small pennants along part of a hanging string (the string is drawn whole).
 * @param {Paint} p @param {number[]} a @param {number[]} b @param {number} sag @param {string[]} colours
 * @param {number[]} [span] the stretch of the string, 0 to 1, that carries pennants
 */
export function bunting(p, a, b, sag, colours, span = [0, 1]) {
  const [t0, t1] = span;
  const count = Math.max(3, Math.round((Math.hypot(b[0] - a[0], b[1] - a[1]) * (t1 - t0)) / 52));
  let flags = "";
  for (let i = 0; i < count; i++) {
    const [fx, fy] = stringPoint(a, b, sag, t0 + ((i + 0.2) / count) * (t1 - t0));
    const [gx, gy] = stringPoint(a, b, sag, t0 + ((i + 0.8) / count) * (t1 - t0));
    flags += `<path d="${polygon([
      [fx, fy],
      [gx, gy],
      [(fx + gx) / 2, (fy + gy) / 2 + 34],
    ])}" ${paint(colours[i % colours.length], p.line, 3)}/>`;
  }
  return hangingString(p, a, b, sag) + flags;
}

/** A dashed flight or orbit path. @param {string} d @param {string} colour @param {number} [width] */
export function dashed(d, colour, width = 4) {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-dasharray="4 18"/>`;
}
