// Draws the app's images into resources/ (npm run resources).
//
// Every picture is an SVG drawing of our own, with pictograms taken from
// Lucide (lucide-static, ISC licence: see ICONS-LICENSE.txt) and the app's
// typeface for the words, rendered to PNG with resvg. Pictures that screens show at their own size
// are written at 1x, 2x and 3x (`name.png`, `name@2x.png`, `name@3x.png`) so
// that each phone picks the sharp one; pictures that are always stretched or
// scaled to a box are written once, large. The list of what was drawn, with
// the sizes, goes to resources/images.json, which the tests check the files against.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const here = dirname(fileURLToPath(import.meta.url));
const lucideDir = join(here, '..', 'node_modules', 'lucide-static', 'icons');
/**
 * The renderer is given these files and no system font, so each weight that the drawings ask for
 * has to be here as a .ttf. Other formats in the folder, such as the WOFF2 web font, are left out.
 * The folder is read as soon as the module loads, even when it is only imported.
 */
const fontFiles = readdirSync(join(here, 'fonts'))
  .filter((f) => f.endsWith('.ttf'))
  .map((f) => join(here, 'fonts', f));

// The app's colours (app/theme.ts), and two of the pictures' own.
const blue = '#376daf';
/**
 * The lower end of the home background's gradient.
 */
const darkBlue = '#2a5690';
const red = '#e1351d';
const grey = '#7a7a7a';
const background = '#f6f5f5';
const green = '#3a9f4a';
/**
 * The disc behind the patient file's card icons.
 */
const paleBlue = '#e4edf8';
const white = '#ffffff';

// ---------------------------------------------------------------- drawing helpers

/** The inner elements of a Lucide icon (24 x 24 units, stroked). */
function lucide(name) {
  const text = readFileSync(join(lucideDir, `${name}.svg`), 'utf8');
  // Keeps what lies between the end of the opening svg tag and the closing one. The search for `>`
  // starts at `<svg`, so a comment ahead of the tag is skipped. The icon's own size and stroke
  // attributes go with the tag, and `icon` sets its own on the group instead. A name that Lucide
  // does not have stops the run at the file read.
  return text.slice(text.indexOf('>', text.indexOf('<svg')) + 1, text.lastIndexOf('</svg>')).trim();
}

/** A Lucide icon of `size` units at (x, y), stroked in `color`. */
function icon(name, { x = 0, y = 0, size = 24, color = blue, stroke = 2 } = {}) {
  // The translation comes before the scale, so x and y are in the units of the surrounding
  // drawing. The stroke is inside the scale and grows with the icon: a stroke of 2 at size 48 is
  // drawn 4 units wide.
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${lucide(name)}</g>`;
}

/**
 * Wraps a drawing so that one unit is one pixel of the picture. The width and height given here
 * also decide the size of the PNG, since the renderer keeps the drawing's own size.
 */
function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A Lucide icon alone, filling its square with a margin. */
const plainIcon = (name, color, { stroke = 2, margin = 0.08 } = {}) => (w) =>
  svg(w, w, icon(name, { x: w * margin, y: w * margin, size: w * (1 - 2 * margin), color, stroke }));

/** A Lucide icon inside a filled circle. */
const discIcon = (name, iconColor, discColor, { ratio = 0.56, stroke = 2 } = {}) => (w) =>
  svg(
    w,
    w,
    `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2}" fill="${discColor}"/>` +
      icon(name, { x: (w * (1 - ratio)) / 2, y: (w * (1 - ratio)) / 2, size: w * ratio, color: iconColor, stroke }),
  );

/** The app's mark: a drop of fluid crossed by the line of a shunt, with its valve. */
function mark(x, y, size, { color = white, line = blue } = {}) {
  // The shapes below are laid out in a 100 x 100 box, and `size` is the side of that box, not the
  // height of the drop, which runs from 6 to 95 in it. The line is drawn over the drop and the
  // valve's circle over the line, so the order of the three elements matters.
  const s = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M50 6 C50 6 18 44 18 63 A32 32 0 0 0 82 63 C82 44 50 6 50 6 Z" fill="${color}"/>
    <path d="M30 66 C40 52 60 80 70 62" fill="none" stroke="${line}" stroke-width="7" stroke-linecap="round"/>
    <circle cx="50" cy="67" r="8" fill="${color}" stroke="${line}" stroke-width="6"/>
  </g>`;
}

/** The product's name in two runs, bold then extra-light, as the tutorial's wordmark draws it. */
function wordmark(x, y, size, color, anchor = 'middle') {
  // `y` is the baseline of the letters, not their top. Both runs sit in one text element, so the
  // anchor places the whole name and nobody has to measure where the second run starts.
  return `<text x="${x}" y="${y}" font-family="Nunito" font-size="${size}" fill="${color}" text-anchor="${anchor}"><tspan font-weight="800">Pelu</tspan><tspan font-weight="200">nara</tspan></text>`;
}

/**
 * One line of text at baseline `y`. The text goes into the markup as it stands, so it may hold an
 * apostrophe but no `<` or bare `&`. Nothing wraps or measures it: the caller picks a size that
 * fits the picture.
 */
function label(x, y, size, color, text, { weight = 700, anchor = 'middle', spacing = 0 } = {}) {
  return `<text x="${x}" y="${y}" font-family="Nunito" font-weight="${weight}" font-size="${size}" fill="${color}" text-anchor="${anchor}" letter-spacing="${spacing}">${text}</text>`;
}

/** A green button face, text laid over it by the screen. */
const greenButton = ({ withCheck }) => (w, h) => {
  // Half the height as corner radius gives fully round ends.
  const r = h / 2;
  // The disc is centred where the right end's curve has its centre, and the check is centred on
  // the same point. At 300 x 48 the radius is 24: the disc sits at x 276 with a radius of 14.88,
  // and the check is 20.16 wide, from x 265.92 to 286.08.
  const check = withCheck
    ? `<circle cx="${w - r}" cy="${r}" r="${r * 0.62}" fill="${white}" fill-opacity="0.22"/>` +
      icon('check', { x: w - r - r * 0.42, y: r * 0.58, size: r * 0.84, color: white, stroke: 3 })
    : '';
  // A faint white layer over the upper half lightens the face. Its inset of 1 is a pixel of the
  // final picture, not a share of the size, so it stays one pixel at 2x and 3x as well.
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4cb85b"/><stop offset="1" stop-color="${green}"/></linearGradient></defs>
     <rect x="0" y="0" width="${w}" height="${h}" rx="${r}" fill="url(#g)"/>
     <rect x="1" y="1" width="${w - 2}" height="${h / 2}" rx="${r - 1}" fill="${white}" fill-opacity="0.08"/>${check}`,
  );
};

/** A circle button holding a chevron. */
const roundArrow = (direction, color) => (w) =>
  svg(
    w,
    w,
    `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - 1}" fill="${color}"/>` +
      icon(direction === 'left' ? 'chevron-left' : 'chevron-right', {
        x: w * 0.2,
        y: w * 0.2,
        size: w * 0.6,
        color: white,
        stroke: 3,
      }),
  );

/** A red exclamation that stays a single colour, so that a screen may tint it. */
const exclamationTriangle = (color) => (w, h) =>
  svg(
    w,
    h,
    `<g transform="scale(${w / 32} ${h / 30})"><path fill="${color}" fill-rule="evenodd" d="M16 1.5 C17.1 1.5 18 2.1 18.6 3.1 L31 25.2 C32.2 27.3 30.7 29.5 28.4 29.5 L3.6 29.5 C1.3 29.5 -0.2 27.3 1 25.2 L13.4 3.1 C14 2.1 14.9 1.5 16 1.5 Z M14.2 10 L17.8 10 L17.2 19.5 L14.8 19.5 Z M16 21.6 A2 2 0 1 1 15.99 21.6 Z"/></g>`,
  );

/**
 * A disc with the exclamation mark cut out of it: the even-odd rule leaves the bar and the dot
 * transparent, so whatever lies behind the picture shows through them. The arcs end at 11.99 and
 * not at 12 because an arc that ends on its own starting point is not drawn. It takes the width
 * alone, so its rows in the table have to be square.
 */
const exclamationDisc = (color) => (w) =>
  svg(
    w,
    w,
    `<g transform="scale(${w / 24})"><path fill="${color}" fill-rule="evenodd" d="M12 0.5 A11.5 11.5 0 1 1 11.99 0.5 Z M10.6 5.5 L13.4 5.5 L12.9 14 L11.1 14 Z M12 15.8 A1.7 1.7 0 1 1 11.99 15.8 Z"/></g>`,
  );

/**
 * Three equal bands, cut to rounded corners by the clip path. The red band is one pixel wider than
 * its third, so that rounding leaves no gap at the right edge: at 40 x 30 it starts at 26.67 and
 * would end at 41, and the clip stops it at 40.
 */
function frenchFlag(w, h) {
  return svg(
    w,
    h,
    `<defs><clipPath id="c"><rect width="${w}" height="${h}" rx="${h * 0.12}"/></clipPath></defs>
     <g clip-path="url(#c)"><rect width="${w / 3}" height="${h}" fill="#002654"/><rect x="${w / 3}" width="${w / 3}" height="${h}" fill="${white}"/><rect x="${(2 * w) / 3}" width="${w / 3 + 1}" height="${h}" fill="#ce1126"/></g>`,
  );
}

/**
 * The inner svg stretches the flag without keeping its proportions: at 40 x 30 it is squeezed to
 * two thirds across and keeps its full height. Later shapes cover earlier ones, so the white
 * diagonals come before the red, and the upright cross comes last. The clip `t` keeps only one
 * side of each red arm, which gives the diagonals their offset.
 */
function englishFlag(w, h) {
  // The flag's usual 60 x 30 pattern, drawn into the button's 4:3 box.
  return svg(
    w,
    h,
    `<defs><clipPath id="c"><rect width="${w}" height="${h}" rx="${h * 0.12}"/></clipPath>
       <clipPath id="t"><path d="M30,15 h30 v15 z v15 h-30 z h-30 v-15 z v-15 h30 z"/></clipPath></defs>
     <g clip-path="url(#c)"><svg width="${w}" height="${h}" viewBox="0 0 60 30" preserveAspectRatio="none">
       <rect width="60" height="30" fill="#012169"/>
       <path d="M0,0 L60,30 M60,0 L0,30" stroke="${white}" stroke-width="6"/>
       <path d="M0,0 L60,30 M60,0 L0,30" clip-path="url(#t)" stroke="#c8102e" stroke-width="4"/>
       <path d="M30,0 v30 M0,15 h60" stroke="${white}" stroke-width="10"/>
       <path d="M30,0 v30 M0,15 h60" stroke="#c8102e" stroke-width="6"/>
     </svg></g>`,
  );
}

/** A supporting body's logo: its name on a white plate with a mark of its own colour. */
const societyLogo = (name, color, shape) => (w, h) => {
  // `shape` has to be one of the three keys below, as the looked-up text goes straight into the
  // markup. All three are built on each call and one is used. The bars rise from left to right on
  // a common foot: for each of them the top and the height add up to 0.82 of `h`, so at a height
  // of 20 the tops are at 12.4, 9.6 and 6.8 and the foot at 16.4.
  const markSize = h * 0.62;
  const shapes = {
    ring: `<circle cx="${h * 0.5}" cy="${h / 2}" r="${markSize / 2.4}" fill="none" stroke="${color}" stroke-width="${h * 0.11}"/>`,
    diamond: `<rect x="${h * 0.5 - markSize / 3}" y="${h / 2 - markSize / 3}" width="${(markSize * 2) / 3}" height="${(markSize * 2) / 3}" fill="${color}" transform="rotate(45 ${h * 0.5} ${h / 2})"/>`,
    bars: [0, 1, 2]
      .map((i) => `<rect x="${h * 0.22 + i * h * 0.2}" y="${h * (0.62 - i * 0.14)}" width="${h * 0.13}" height="${h * (0.2 + i * 0.14)}" rx="${h * 0.04}" fill="${color}"/>`)
      .join(''),
  };
  // The name starts just under one height from the left, past the widest mark, and runs on to the
  // right. The width in the pictures table has to leave room for it, so a longer name needs a
  // wider row.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${h * 0.22}" fill="${white}"/>${shapes[shape]}` +
      label(h * 0.98, h * 0.7, h * 0.5, color, name, { weight: 800, anchor: 'start' }),
  );
};

/**
 * The mark's usual colours are swapped, blue drop and white line, because the plate is white. At a
 * height of 28 the mark's box runs from x 7 to 29.4 and the name starts at 33.6.
 */
function associationLogo(w, h) {
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${h / 2}" fill="${white}"/>${mark(h * 0.25, h * 0.1, h * 0.8, { color: blue, line: white })}` +
      label(h * 1.2, h * 0.7, h * 0.56, blue, 'Ondavel', { weight: 800, anchor: 'start' }),
  );
}

/**
 * The circles and the wave are placed by shares of the size, and parts of the circles fall outside
 * the picture on purpose of the layout: the first one is centred at 95% of the width, and the edge
 * cuts it off. The white layers are at most 6% opaque, so white text stays readable over them.
 */
function homeBackground(w, h) {
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="#4a84c8"/><stop offset="1" stop-color="${darkBlue}"/></linearGradient></defs>
     <rect width="${w}" height="${h}" fill="url(#g)"/>
     <circle cx="${w * 0.95}" cy="${h * 0.08}" r="${w * 0.42}" fill="${white}" fill-opacity="0.06"/>
     <circle cx="${w * 0.02}" cy="${h * 0.55}" r="${w * 0.5}" fill="${white}" fill-opacity="0.04"/>
     <path d="M0 ${h * 0.82} C ${w * 0.3} ${h * 0.76} ${w * 0.6} ${h * 0.9} ${w} ${h * 0.8} L ${w} ${h} L 0 ${h} Z" fill="${white}" fill-opacity="0.05"/>`,
  );
}

/** The launch picture: the mark and the name over the app's two page colours. */
const launchPicture = (tagline, credit) => (w, h) =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h / 2}" fill="${blue}"/><rect y="${h / 2}" width="${w}" height="${h / 2}" fill="${background}"/>
     <rect x="${w * 0.14}" y="${h * 0.31}" width="${w * 0.72}" height="${h * 0.38}" rx="${w * 0.06}" fill="${white}"/>
     <circle cx="${w / 2}" cy="${h * 0.43}" r="${w * 0.16}" fill="${blue}"/>${mark(w * 0.39, h * 0.43 - w * 0.11, w * 0.22)}` +
      wordmark(w / 2, h * 0.58, w * 0.11, blue) +
      label(w / 2, h * 0.63, w * 0.04, grey, tagline, { weight: 600 }) +
      label(w / 2, h * 0.93, w * 0.032, grey, credit, { weight: 600 }),
  );

/**
 * The gradient fills the square up to its corners, with no rounding and no transparent part, as
 * the phones cut an icon to their own shape.
 */
function appIcon(w) {
  return svg(
    w,
    w,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4a84c8"/><stop offset="1" stop-color="${blue}"/></linearGradient></defs>
     <rect width="${w}" height="${w}" fill="url(#g)"/>${mark(w * 0.2, w * 0.16, w * 0.6)}`,
  );
}

/** The export document's logo: the mark on a blue plate. */
function exportLogo(w, h) {
  // Sized by the shorter side and then centred on both axes. At 383 x 372 the mark is 290.16 wide,
  // with 46.42 free on the left and right and 40.92 above and below.
  const size = Math.min(w, h) * 0.78;
  return svg(w, h, `<rect width="${w}" height="${h}" rx="${h * 0.2}" fill="${blue}"/>` + mark((w - size) / 2, (h - size) / 2, size));
}

/** The export document's wordmark: the product's name over the association's credit. */
function exportWordmark(w, h) {
  // Type sizes and baselines follow the height, while the width only centres the lines. At 708 x
  // 311 the name is about 171 high on a baseline near 193, and the credit about 40 high on one
  // near 280.
  return svg(
    w,
    h,
    wordmark(w / 2, h * 0.62, h * 0.55, blue) + label(w / 2, h * 0.9, h * 0.13, grey, 'Ondavel', { weight: 600, spacing: h * 0.02 }),
  );
}

/**
 * Has no background of its own: the mark and the name are white on transparent, so they show only
 * over a coloured backdrop.
 */
function splash(w) {
  return svg(w, w, mark(w * 0.32, w * 0.18, w * 0.36) + wordmark(w / 2, w * 0.76, w * 0.12, white));
}

/** A picture of a tutorial card: a soft scene around an empty middle where the screen lays the page's icon. */
const tutorialCard = (tint, decorations) => (w, h) => {
  // Each decoration is an icon name, its left and top as shares of the width and height, its size
  // as a share of the height, and an optional opacity. On a 900 x 600 card, `['sun', 0.06, 0.08,
  // 0.2]` is a 120-pixel sun at (54, 48), at the default opacity of 0.55; a fifth value of 0.4
  // makes it fainter.
  const deco = decorations
    .map(([name, fx, fy, fs, opacity = 0.55]) =>
      `<g opacity="${opacity}">${icon(name, { x: w * fx, y: h * fy, size: h * fs, color: tint, stroke: 1.6 })}</g>`,
    )
    .join('');
  // The decorations are drawn last, over the pale circles. The middle circle has a radius of 30%
  // of the height, 180 on a 600-high card, and the decorations are kept to the corners around it.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${h * 0.08}" fill="${white}"/>
     <circle cx="${w * 0.16}" cy="${h * 0.82}" r="${h * 0.34}" fill="${tint}" fill-opacity="0.10"/>
     <circle cx="${w * 0.9}" cy="${h * 0.12}" r="${h * 0.3}" fill="${tint}" fill-opacity="0.10"/>
     <circle cx="${w / 2}" cy="${h / 2}" r="${h * 0.3}" fill="${tint}" fill-opacity="0.12"/>${deco}`,
  );
};

/**
 * A coloured disc with a white rim. `inner.draw` gets the width in pixels, already multiplied by
 * the scale, and returns markup laid over the disc; it has to place itself by shares of that
 * width. At 120 the two radii are 56.4 and 50.4, which leaves a rim of 6.
 */
const tutorialIcon = (inner) => (w) =>
  svg(w, w, `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - w * 0.03}" fill="${white}"/><circle cx="${w / 2}" cy="${w / 2}" r="${w * 0.42}" fill="${inner.color}"/>${inner.draw(w)}`);

/**
 * A dashed frame around an icon. The stroke runs half outside the rectangle's edge, so the 4%
 * margin also keeps it from being cut: at 100 the edge is at 4 and the stroke reaches out to 3.
 * Dashes are 6 long with gaps of 4.
 */
function photoSlot(w) {
  const m = w * 0.04;
  return svg(
    w,
    w,
    `<rect x="${m}" y="${m}" width="${w - 2 * m}" height="${w - 2 * m}" rx="${w * 0.1}" fill="${white}" stroke="${blue}" stroke-width="${w * 0.02}" stroke-dasharray="${w * 0.06} ${w * 0.04}"/>` +
      icon('image-plus', { x: w * 0.3, y: w * 0.3, size: w * 0.4, color: blue, stroke: 1.6 }),
  );
}

/**
 * Both states cover nearly the same area, so the box does not seem to change size when it is
 * ticked. At 50 the ticked square runs from 4 to 46; the empty one runs from 5 to 45, and its
 * 2.5-wide stroke brings the outer edge to 3.75 and 46.25.
 */
const checkBox = (ticked) => (w) =>
  svg(
    w,
    w,
    ticked
      ? `<rect x="${w * 0.08}" y="${w * 0.08}" width="${w * 0.84}" height="${w * 0.84}" rx="${w * 0.18}" fill="${green}"/>` +
          icon('check', { x: w * 0.2, y: w * 0.2, size: w * 0.6, color: white, stroke: 3.2 })
      : `<rect x="${w * 0.1}" y="${w * 0.1}" width="${w * 0.8}" height="${w * 0.8}" rx="${w * 0.18}" fill="${white}" stroke="#b4b4b4" stroke-width="${w * 0.05}"/>`,
  );

// ---------------------------------------------------------------- the pictures
// [path under resources/, width, height, drawing, scales]. A drawing takes the
// width and height in pixels. Sizes are those the screens lay out, in points.

const SCALED = [1, 2, 3];
const ONCE = [1];

/** A card icon of the patient file: a blue pictogram on a pale disc. */
const cardIcon = (name) => discIcon(name, blue, paleBlue);
/**
 * The tab bar has a red and a grey picture of each icon; both come from the same drawing, so their
 * outlines match exactly.
 */
const tabIcon = (name, color) => plainIcon(name, color, { stroke: 2, margin: 0.06 });

/**
 * The one list that both the files and images.json come from. Paths have to end in .png, because
 * the scale suffix is put in front of that ending. A drawing that takes only a width returns a
 * square, so its row needs equal sides: otherwise the PNG would differ from the size in the
 * manifest and the image tests would fail. The two pdf/ pictures are also read by
 * resources/exportEmbedded.mjs, so renaming one means changing it there too.
 */
export const pictures = [
  // Home screen and side menu
  ['Home/backgroundHome.png', 1080, 2340, homeBackground, ONCE],
  ['Home/iconMenu.png', 30, 30, plainIcon('menu', white, { stroke: 2.4 }), SCALED],
  ['Home/iconDossierPatient.png', 64, 64, discIcon('folder-heart', white, blue, { ratio: 0.52 }), SCALED],
  ['Home/iconExportDossierPatient.png', 25, 25, plainIcon('share', white, { stroke: 2.4 }), SCALED],
  ['Home/iconSymptomeDysfonctionnement.png', 50, 50, discIcon('heart-pulse', white, red, { ratio: 0.54 }), SCALED],
  ['Home/iconInformationConseil.png', 50, 50, discIcon('book-open', white, blue, { ratio: 0.54 }), SCALED],
  ['Home/Menu/boutonCloseMenu.png', 30, 30, plainIcon('x', white, { stroke: 2.6 }), SCALED],
  ['Home/Menu/fleche.png', 24, 24, plainIcon('chevron-right', blue, { stroke: 2.6 }), SCALED],
  ['Home/Menu/iconAdhererDon.png', 48, 48, cardIcon('hand-heart'), SCALED],
  ['Home/Menu/iconDevenezBenevole.png', 48, 48, cardIcon('hand-helping'), SCALED],
  ['Home/Menu/iconNousContacter.png', 48, 48, cardIcon('mail'), SCALED],
  ['english_flag.png', 40, 30, englishFlag, SCALED],
  ['french_flag.png', 40, 30, frenchFlag, SCALED],

  // Launch pictures, app icon and the association's and societies' logos
  ['Launchscreen/icon.png', 1024, 1024, appIcon, ONCE],
  ['Launchscreen/splash.png', 1024, 1024, splash, ONCE],
  ['Launchscreen/test_launch.png', 1125, 2436, launchPicture('Mon compagnon au quotidien', "Une application de l'association Ondavel"), ONCE],
  ['Launchscreen/launch_en.png', 1125, 2436, launchPicture('My companion in daily life', 'An application by the Ondavel association'), ONCE],
  ['Launchscreen/logoOndavel.png', 110, 28, associationLogo, SCALED],
  ['Launchscreen/logoRuvel.png', 56, 20, societyLogo('Ruvel', '#9b2335', 'ring'), SCALED],
  ['Launchscreen/logoTasmor.png', 62, 20, societyLogo('Tasmor', '#17807e', 'diamond'), SCALED],
  ['Launchscreen/new_logoIlbrek.png', 56, 20, societyLogo('Ilbrek', '#23408e', 'bars'), SCALED],

  // The export document's header (read from the app's files at export time and embedded in the document)
  ['pdf/logo.png', 383, 372, exportLogo, ONCE],
  ['pdf/wordmark.png', 708, 311, exportWordmark, ONCE],

  // Sign-up
  ['account_creation/iconError.png', 15, 15, exclamationDisc(red), SCALED],
  ['account_creation/iconInfoCompte.png', 24, 24, plainIcon('shield-check', white, { stroke: 2.2 }), SCALED],

  // Patient file, editors and their shared pieces (the tab bar's icons in a folder of their own)
  ['dossier_patient/flecheRetour.png', 28, 28, plainIcon('chevron-left', white, { stroke: 2.8 }), SCALED],
  ['dossier_patient/flecheBleue.png', 20, 20, plainIcon('chevron-right', blue, { stroke: 2.8 }), SCALED],
  ['dossier_patient/flecheBas.png', 18, 18, plainIcon('chevron-down', grey, { stroke: 2.6 }), SCALED],
  ['dossier_patient/boutonVertValider.png', 300, 48, greenButton({ withCheck: true }), SCALED],
  ['dossier_patient/boutonFermer.png', 30, 30, discIcon('x', white, grey, { ratio: 0.55, stroke: 2.8 }), SCALED],
  ['dossier_patient/boutonModifier.png', 36, 36, discIcon('pencil', white, blue, { ratio: 0.5, stroke: 2.4 }), SCALED],
  ['dossier_patient/boutonSuppImage.png', 26, 26, discIcon('x', white, red, { ratio: 0.55, stroke: 3 }), SCALED],
  ['dossier_patient/exclamationRouge.png', 32, 30, exclamationTriangle(red), SCALED],
  ['dossier_patient/exclamationRougeGrand.png', 80, 80, exclamationDisc(red), SCALED],
  ['dossier_patient/ajouterPhoto.png', 100, 100, photoSlot, SCALED],
  ['dossier_patient/iconPrendrePhoto.png', 60, 60, cardIcon('camera'), SCALED],
  ['dossier_patient/iconGalerie.png', 60, 60, cardIcon('images'), SCALED],
  ['dossier_patient/iconPoubelle.png', 24, 24, plainIcon('trash-2', white, { stroke: 2.2 }), SCALED],
  ['dossier_patient/iconNote.png', 40, 40, cardIcon('notebook-pen'), SCALED],
  ['dossier_patient/iconProfil.png', 40, 40, cardIcon('user'), SCALED],
  ['dossier_patient/iconAllergie.png', 40, 40, cardIcon('flower-2'), SCALED],
  ['dossier_patient/iconTraitement.png', 40, 40, cardIcon('pill'), SCALED],
  ['dossier_patient/iconHopitalReferent.png', 40, 40, cardIcon('hospital'), SCALED],
  ['dossier_patient/iconMedecinTraitant.png', 40, 40, cardIcon('stethoscope'), SCALED],
  ['dossier_patient/iconPersonneContacter.png', 40, 40, cardIcon('phone-call'), SCALED],
  ['dossier_patient/iconReglageValve.png', 40, 40, cardIcon('brain'), SCALED],
  ['dossier_patient/iconReglageActuel.png', 40, 40, cardIcon('gauge'), SCALED],
  ['dossier_patient/iconVisiteControle.png', 40, 40, cardIcon('calendar-check'), SCALED],
  ['dossier_patient/iconInterventionChirurgicale.png', 40, 40, cardIcon('syringe'), SCALED],
  ['dossier_patient/TabBar/infosPatientRouge.png', 26, 26, tabIcon('user', red), SCALED],
  ['dossier_patient/TabBar/infosPatientGris.png', 26, 26, tabIcon('user', grey), SCALED],
  ['dossier_patient/TabBar/derivationRouge.png', 26, 26, tabIcon('brain', red), SCALED],
  ['dossier_patient/TabBar/derivationGris.png', 26, 26, tabIcon('brain', grey), SCALED],
  ['dossier_patient/TabBar/imagerieRouge.png', 26, 26, tabIcon('scan-line', red), SCALED],
  ['dossier_patient/TabBar/imagerieGris.png', 26, 26, tabIcon('scan-line', grey), SCALED],
  ['dossier_patient/TabBar/historiqueRouge.png', 26, 26, tabIcon('history', red), SCALED],
  ['dossier_patient/TabBar/historiqueGris.png', 26, 26, tabIcon('history', grey), SCALED],

  // Terms of use (and every image checkbox)
  ['mentions_legales/boutonVertValider.png', 260, 50, greenButton({ withCheck: false }), SCALED],
  ['mentions_legales/checkVert.png', 50, 50, checkBox(true), SCALED],
  ['mentions_legales/uncheckGris.png', 50, 50, checkBox(false), SCALED],
  ['mentions_legales/exclamationMentionLegale.png', 24, 24, exclamationDisc(red), SCALED],

  // Tutorial
  ['tutos/boutonPrecedent.png', 50, 50, roundArrow('left', blue), SCALED],
  ['tutos/boutonSuivant.png', 50, 50, roundArrow('right', blue), SCALED],
  ['tutos/carteTuto1.png', 900, 600, tutorialCard(blue, [['sun', 0.06, 0.08, 0.2], ['house', 0.78, 0.62, 0.22], ['heart', 0.1, 0.6, 0.16], ['calendar', 0.8, 0.1, 0.16, 0.4]]), ONCE],
  ['tutos/carteTuto2.png', 900, 600, tutorialCard(blue, [['file-text', 0.07, 0.1, 0.22], ['clipboard-list', 0.79, 0.6, 0.22], ['pill', 0.1, 0.62, 0.15], ['user', 0.8, 0.1, 0.16, 0.4]]), ONCE],
  ['tutos/carteTuto3.png', 900, 600, tutorialCard(red, [['activity', 0.06, 0.1, 0.22], ['thermometer', 0.8, 0.6, 0.2], ['phone-call', 0.1, 0.62, 0.15], ['siren', 0.8, 0.1, 0.16, 0.4]]), ONCE],
  ['tutos/carteTuto4.png', 900, 600, tutorialCard(blue, [['book-open', 0.06, 0.1, 0.22], ['circle-help', 0.79, 0.6, 0.2], ['plane', 0.1, 0.62, 0.15], ['users', 0.8, 0.1, 0.16, 0.4]]), ONCE],
  ['tutos/logoAppTuto1.png', 120, 120, tutorialIcon({ color: blue, draw: (w) => mark(w * 0.26, w * 0.22, w * 0.48) }), SCALED],
  ['tutos/LogoTuto2.png', 120, 120, tutorialIcon({ color: blue, draw: (w) => icon('folder-heart', { x: w * 0.3, y: w * 0.3, size: w * 0.4, color: white }) }), SCALED],
  ['tutos/Logo.png', 120, 120, tutorialIcon({ color: red, draw: (w) => icon('heart-pulse', { x: w * 0.3, y: w * 0.3, size: w * 0.4, color: white }) }), SCALED],
  ['tutos/iconInfoTuto.png', 120, 120, tutorialIcon({ color: blue, draw: (w) => icon('info', { x: w * 0.3, y: w * 0.3, size: w * 0.4, color: white }) }), SCALED],

  // Information and advice pages (menu rows and page badges)
  ['infos/iconListingNeurochirurgie.png', 48, 48, plainIcon('map-pinned', blue), SCALED],
  ['infos/iconSurveillanceMedicale.png', 48, 48, plainIcon('clipboard-plus', blue), SCALED],
  ['infos/iconExamIrm.png', 48, 48, plainIcon('scan', blue), SCALED],
  ['infos/iconIntervenants.png', 48, 48, plainIcon('users', blue), SCALED],
  ['infos/picto_ball.png', 48, 48, plainIcon('volleyball', blue), SCALED],
  ['infos/iconPortiqueSecurite.png', 48, 48, plainIcon('plane-takeoff', blue), SCALED],
  ['infos/iconMajeur.png', 48, 48, plainIcon('id-card', blue), SCALED],
  ['infos/iconEnfant.png', 48, 48, plainIcon('baby', blue), SCALED],
  ['infos/iconDemenagement.png', 48, 48, plainIcon('truck', blue), SCALED],
  ['infos/iconDeplacementEtranger.png', 48, 48, plainIcon('luggage', blue), SCALED],
  ['infos/iconMieuxConnaitreMaladie.png', 48, 48, plainIcon('brain', blue), SCALED],
  ['infos/iconAssociationAide.png', 48, 48, plainIcon('handshake', blue), SCALED],
];

// ---------------------------------------------------------------- rendering

function fileName(path, scale) {
  return scale === 1 ? path : path.replace(/\.png$/, `@${scale}x.png`);
}

/**
 * Draws the picture anew at each scale instead of enlarging the 1x one: a 30 x 30 icon at scale 3
 * is asked for at 90 x 90, so its curves stay sharp. With system fonts off, the words come out in
 * the same typeface on any machine.
 */
function render(drawing, width, height, scale) {
  const resvg = new Resvg(drawing(width * scale, height * scale), {
    fitTo: { mode: 'original' },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Nunito' },
  });
  return resvg.render().asPng();
}

/**
 * Writes each picture at its scales and then the manifest. Existing files are overwritten, but a
 * file whose row was taken out of the table stays on disk until someone deletes it.
 */
function main() {
  const manifest = [];
  for (const [path, width, height, drawing, scales] of pictures) {
    for (const scale of scales) {
      const target = join(here, fileName(path, scale));
      // Creates the picture's folder when it is not there yet; an existing one is no error.
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, render(drawing, width, height, scale));
    }
    // One entry per picture, with its 1x size; a reader multiplies by the scales to get the size
    // of each file.
    manifest.push({ path, width, height, scales });
  }
  // Written after the last picture, so a drawing that throws leaves the earlier manifest in place,
  // though some pictures may already be new.
  writeFileSync(join(here, 'images.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  console.log(`Drew ${manifest.length} pictures into resources/.`);
}

// Draws only when node was started on this very file. Importing the module for its `pictures`
// table writes nothing.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
