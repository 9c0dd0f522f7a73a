/**
 * Draws the app's raster images from the SVG sources below into assets/images/.
 *
 * Run from the project root: `node --import tsx assets/artwork/render_images.ts`. Needs Debian's
 * `librsvg2-bin` (rsvg-convert) and `imagemagick` (for the JPEG files); the wordmark is set in
 * DM Sans from the installed font package.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Taken from this script's own folder, two levels up, so the input and output paths do not depend
 * on the working directory.
 */
const root = resolve(__dirname, '..', '..');
/**
 * Nothing here creates this folder, so it has to exist before the converters write into it.
 */
const outDir = join(root, 'assets', 'images');
/**
 * Becomes the font folder of the configuration that render() writes. The package has to be
 * installed, or the text elements in the logos, the point coin and the voucher find no DM Sans.
 */
const fontDir = join(root, 'node_modules', '@expo-google-fonts', 'dm-sans');

/**
 * Shared palette: a change here recolours the drawings that interpolate the constant, while hex
 * values written inside a drawing stay as they are.
 */
const lime = '#ABFF05';
const limeDark = '#9EE01C';
const limeLight = '#F0FADD';
const ink = '#1C1A1A';
const grey = '#545454';
const orange = '#ED8B00';
const coral = '#E55959';
const green = '#14AB74';
const white = '#FFFFFF';

/**
 * The same width and height serve as output size and viewBox, so one unit in the body is one pixel
 * of the image, counted from the top left with y growing downwards. The body is inserted as it is
 * and must already be valid SVG markup.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Returns a gradient definition that belongs inside a defs element and is used through url(#id).
 * The id has to be unique within one image, as with the three gradients of onboard.jpg; separate
 * images may reuse an id because each becomes its own document.
 */
function linear(id: string, stops: string[], vertical = true): string {
  // These ends are fractions of the filled shape's bounding box, not pixels: the first runs from
  // top to bottom, the second from the top left corner to the bottom right.
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  // Colours are spaced evenly: three give offsets 0, 0.5 and 1. At least two are needed, since a
  // single one would divide zero by zero and write NaN as its offset.
  const parts = stops
    .map((color, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${color}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}>${parts}</linearGradient>`;
}

/** The brand mark: a wheel with a "V" meeting at its hub. */
function mark(cx: number, cy: number, r: number, vColor: string): string {
  // The wheel is drawn for an outer radius of 80: a ring at 72 with a stroke of 16 covers 64 to
  // 80. Dividing by 80 therefore makes r the true outer edge, and stroke widths shrink with it; r
  // = 26 gives a scale of 0.325.
  const s = r / 80;
  // The shapes are laid out around the origin, scaled first and then moved, so cx and cy are in
  // the coordinates of the surrounding image. The hub comes last in order to cover the tip of the
  // V at (0, 40).
  return `<g transform="translate(${cx} ${cy}) scale(${s})">
    <circle r="72" fill="none" stroke="${lime}" stroke-width="16"/>
    <path d="M-42 -44 L0 40 L42 -44" fill="none" stroke="${vColor}" stroke-width="20" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cy="40" r="9" fill="${lime}"/>
  </g>`;
}

/**
 * The mark fills 20 to 180 both ways, and the word starts 25 pixels to its right, with y = 128 as
 * its baseline. The canvas does not grow with the text, so a longer word or larger font needs a
 * wider one. No background is painted, which leaves the PNG transparent; the ring stays lime in
 * both variants.
 */
function logo(textColor: string, vColor: string): string {
  return svg(
    680,
    200,
    `${mark(100, 100, 80, vColor)}
    <text x="205" y="128" font-family="DM Sans" font-weight="700" font-size="84" letter-spacing="-1" fill="${textColor}">Velantrica</text>`,
  );
}

/** A side-on bicycle; (x, y) is the rear hub, `s` the scale (wheel radius 40 at 1). */
function bike(x: number, y: number, s: number, color: string, width = 7): string {
  // The front hub lies 130 units from the rear one, so the wheels span -40 to 170 before scaling.
  // The stroke is scaled too: in login.jpg a width of 8 at scale 1.6 becomes 12.8 pixels, and the
  // wheel line touches the ground at 520 + 64 = 584.
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">
    <circle r="40"/><circle cx="130" r="40"/>
    <path d="M0 0 L45 -2 L95 -62 L40 -62 Z M45 -2 L30 -80 M18 -82 L44 -82 M95 -62 L130 0 M90 -76 L112 -84"/>
  </g>`;
}

/**
 * Drawn for a 96 by 96 canvas. Both variants share one contour, so swapping the filled icon for
 * the outlined one keeps the heart in place.
 */
function heart(color: string, filled: boolean): string {
  const path = 'M48 82 C20 62 8 48 8 32 C8 18 19 10 30 10 C38 10 44 14 48 21 C52 14 58 10 66 10 C77 10 88 18 88 32 C88 48 76 62 48 82 Z';
  // The outline's stroke is centred on the contour and reaches 3.5 units beyond it. With the
  // contour running from 8 to 88 in x, it ends at 4.5 and 91.5, still inside the canvas.
  return filled
    ? `<path d="${path}" fill="${color}"/>`
    : `<path d="${path}" fill="none" stroke="${color}" stroke-width="7" stroke-linejoin="round"/>`;
}

/**
 * Returns bare shapes for a 96 by 96 area, without an svg element, so that lock_membership.png can
 * place them inside a scaled group. The shackle comes first because the body, which starts at y =
 * 42, has to hide its ends at y = 44.
 */
function padlock(body: string, hole: string, shackle: string): string {
  return `<path d="M30 44 V32 A18 18 0 0 1 66 32 V44" fill="none" stroke="${shackle}" stroke-width="9" stroke-linecap="round"/>
    <rect x="20" y="42" width="56" height="44" rx="9" fill="${body}"/>
    <circle cx="48" cy="60" r="6" fill="${hole}"/><rect x="45" y="62" width="6" height="12" rx="3" fill="${hole}"/>`;
}

/**
 * Paint order matters: the disc covers y from 64 to 236 and hides the lower ends of the ribbons,
 * which reach down to 104. The second ribbon is slightly transparent, so the crossing just above
 * the disc stays visible.
 */
function medal(light: string, dark: string, ribbon: string): string {
  return svg(
    256,
    256,
    `<defs>${linear('m', [light, dark], false)}</defs>
    <path d="M58 4 H110 L150 96 L104 104 Z" fill="${ribbon}"/>
    <path d="M198 4 H146 L106 96 L152 104 Z" fill="${ribbon}" fill-opacity="0.85"/>
    <circle cx="128" cy="150" r="86" fill="url(#m)"/>
    <circle cx="128" cy="150" r="66" fill="none" stroke="${white}" stroke-opacity="0.6" stroke-width="6"/>
    <path d="M128 106 L140 136 L172 138 L147 158 L156 190 L128 172 L100 190 L109 158 L84 138 L116 136 Z" fill="${white}" fill-opacity="0.9"/>`,
  );
}

function cardBackground(light: string, mid: string, dark: string): string {
  // Six copies of one curve, each 40 pixels lower and a little more opaque than the one before,
  // from 0.08 to 0.18. They start at x = -20 and end at 1060, outside the 1029 pixel canvas, so no
  // line end shows.
  const waves = [0, 1, 2, 3, 4, 5]
    .map(
      (i) =>
        `<path d="M-20 ${360 + i * 40} C 250 ${240 + i * 40}, 600 ${520 + i * 40}, 1060 ${300 + i * 40}" fill="none" stroke="${white}" stroke-opacity="${0.08 + i * 0.02}" stroke-width="3"/>`,
    )
    .join('');
  // The opacity sits on the group, so the mark is faded as one picture. Set on its single shapes
  // instead, it would let the ring and the V show through one another where they overlap.
  return svg(
    1029,
    600,
    `<defs>${linear('g', [light, mid, dark], false)}</defs>
    <rect width="1029" height="600" fill="url(#g)"/>${waves}
    <g opacity="0.12">${mark(860, 150, 120, white)}</g>`,
  );
}

function banner(light: string, dark: string): string {
  // Radii are 160, 250 and 340 and opacities 0.16, 0.12 and 0.08, so the rings fade outwards; a
  // fifth ring would already reach zero. The canvas crops them, as their centre lies near its top
  // right corner.
  const rings = [0, 1, 2]
    .map(
      (i) =>
        `<circle cx="900" cy="120" r="${160 + i * 90}" fill="none" stroke="${white}" stroke-opacity="${0.16 - i * 0.04}" stroke-width="28"/>`,
    )
    .join('');
  return svg(
    1080,
    720,
    `<defs>${linear('g', [light, dark], false)}</defs>
    <rect width="1080" height="720" fill="url(#g)"/>${rings}
    <path d="M0 560 L1080 380 L1080 720 L0 720 Z" fill="${white}" fill-opacity="0.08"/>`,
  );
}

/**
 * The body has to fill 120 by 80. The border is painted over it, and the half pixel offset puts
 * its one pixel stroke exactly on the outermost row and column of pixels, which keeps it sharp and
 * marks the edge of a flag's white areas.
 */
function flagFrame(body: string): string {
  return svg(
    120,
    80,
    `${body}<rect x="0.5" y="0.5" width="119" height="79" fill="none" stroke="#E0E0E0"/>`,
  );
}

function truck(x: number, y: number, s: number, bodyColor: string, cabColor: string): string {
  // (x, y) is the top left corner of the cargo box, and the truck takes 190 by 104 units with its
  // wheels. At scale 0.96 from x = 64, as in free_delivery.png, it ends at about 246 of 256
  // pixels.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect x="0" y="0" width="120" height="80" rx="8" fill="${bodyColor}"/>
    <path d="M124 20 H160 L190 50 V80 H124 Z" fill="${cabColor}"/>
    <path d="M140 30 H158 L176 50 H140 Z" fill="${white}" fill-opacity="0.8"/>
    <circle cx="38" cy="86" r="18" fill="${ink}"/><circle cx="38" cy="86" r="7" fill="${white}"/>
    <circle cx="158" cy="86" r="18" fill="${ink}"/><circle cx="158" cy="86" r="7" fill="${white}"/>
  </g>`;
}

function storefront(x: number, y: number, s: number): string {
  // Five strips of 40 units span the full 200 of the roof line. Even indexes are green and odd
  // ones white, so both outer strips are green. The arc runs back from right to left and hangs 20
  // units below y = 28, giving the scalloped edge.
  const awning = [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<path d="M${i * 40} 0 H${i * 40 + 40} V28 A20 20 0 0 1 ${i * 40} 28 Z" fill="${i % 2 ? white : limeDark}"/>`,
    )
    .join('');
  // The wall comes first, so the awning covers its top. The awning ends at y = 48, clear of the
  // door and window that begin at 74.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect x="8" y="20" width="184" height="150" rx="6" fill="${limeLight}" stroke="${ink}" stroke-width="5"/>
    <g transform="translate(0 0)">${awning}</g>
    <path d="M0 0 H200" stroke="${ink}" stroke-width="5"/>
    <rect x="28" y="74" width="64" height="96" rx="4" fill="${white}" stroke="${ink}" stroke-width="5"/>
    <rect x="112" y="74" width="62" height="48" rx="4" fill="${white}" stroke="${ink}" stroke-width="5"/>
  </g>`;
}

function shoppingBag(x: number, y: number, s: number, color: string): string {
  // The handle is painted before the bag, whose top edge then meets its ends. In
  // click_and_collect.png the bag follows the storefront in the markup and so stands in front of
  // it.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M24 30 A26 26 0 0 1 76 30" fill="none" stroke="${ink}" stroke-width="7" stroke-linecap="round"/>
    <path d="M8 34 H92 L86 110 H14 Z" fill="${color}" stroke="${ink}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M32 70 L45 83 L70 56" fill="none" stroke="${ink}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
  </g>`;
}

function ticket(color: string, light: string, label: string): string {
  // The side arcs have radius 18 over a height of 36, exactly half circles, and their direction
  // makes them bite into the ticket. The label is finished markup in the same 256 pixel
  // coordinates and comes last, above the paper.
  return `<path d="M20 70 H236 V110 A18 18 0 0 0 236 146 V186 H20 V146 A18 18 0 0 0 20 110 Z" fill="${color}"/>
    <path d="M176 78 V178" stroke="${light}" stroke-width="5" stroke-dasharray="10 8"/>
    ${label}`;
}

/**
 * Maps an output file name to its SVG text; a new entry is all that a new image needs. The
 * drawings are built while the module loads, so the constants they use must stand above this
 * table. The helpers may stand below it, as starburst does, only because function declarations are
 * hoisted; turned into a const arrow function, it would throw here. A .jpg drawing paints its
 * whole canvas, since JPEG holds no transparency.
 */
const images: Record<string, string> = {
  'background_green2.jpg': banner('#2FB36B', '#0E7A4B'),
  'background_red.jpg': banner('#F0706A', '#B8323A'),
  'background_membership_gold.png': cardBackground('#F6D77A', '#DFB300', '#A97C00'),
  'background_membership_platinum.png': cardBackground('#9AA6B4', '#56616F', '#262D36'),
  'background_membership_silver.png': cardBackground('#E4E7EC', '#B5BBC4', '#7E8794'),
  'click_and_collect.png': svg(
    256,
    256,
    `${storefront(28, 40, 1)}${shoppingBag(150, 120, 0.9, lime)}`,
  ),
  'velantrica_card.png': svg(
    256,
    256,
    `<defs>${linear('c', ['#2B2B2B', '#0A0A0A'], false)}</defs>
    <rect x="20" y="52" width="216" height="140" rx="18" fill="url(#c)"/>
    <rect x="20" y="84" width="216" height="18" fill="${lime}" fill-opacity="0.85"/>
    <circle cx="186" cy="160" r="34" fill="${orange}"/>
    <circle cx="186" cy="160" r="24" fill="none" stroke="#FFD27A" stroke-width="5"/>
    ${mark(70, 150, 26, white)}`,
  ),
  'customer_service.png': svg(
    256,
    256,
    `<path d="M52 140 V118 A76 76 0 0 1 204 118 V140" fill="none" stroke="${ink}" stroke-width="16" stroke-linecap="round"/>
    <rect x="34" y="126" width="44" height="72" rx="18" fill="${ink}"/>
    <rect x="178" y="126" width="44" height="72" rx="18" fill="${ink}"/>
    <path d="M200 198 C200 222 176 232 150 232" fill="none" stroke="${ink}" stroke-width="10" stroke-linecap="round"/>
    <rect x="124" y="220" width="34" height="22" rx="11" fill="${ink}"/>`,
  ),
  'delete_account.png': svg(
    480,
    480,
    `<circle cx="240" cy="240" r="200" fill="${limeLight}"/>
    <circle cx="220" cy="180" r="64" fill="${grey}"/>
    <path d="M100 360 C100 280 160 250 220 250 C280 250 340 280 340 360 Z" fill="${grey}"/>
    <circle cx="340" cy="330" r="62" fill="${coral}" stroke="${white}" stroke-width="12"/>
    <path d="M316 306 L364 354 M364 306 L316 354" stroke="${white}" stroke-width="14" stroke-linecap="round"/>`,
  ),
  'discount_tag.png': svg(
    256,
    256,
    `<path d="M40 40 H132 L220 128 L128 220 L40 132 Z" fill="${orange}" stroke-linejoin="round"/>
    <circle cx="82" cy="82" r="14" fill="${white}"/>
    <path d="M104 168 L168 104" stroke="${white}" stroke-width="10" stroke-linecap="round"/>
    <circle cx="118" cy="118" r="9" fill="none" stroke="${white}" stroke-width="6"/>
    <circle cx="156" cy="156" r="9" fill="none" stroke="${white}" stroke-width="6"/>`,
  ),
  'document_fill.png': svg(
    96,
    96,
    `<path d="M20 8 H60 L78 26 V88 H20 Z" fill="${grey}"/>
    <path d="M60 8 V26 H78" fill="#8A8A8A"/>
    <path d="M32 44 H66 M32 56 H66 M32 68 H54" stroke="${white}" stroke-width="5" stroke-linecap="round"/>`,
  ),
  'england_flag.png': flagFrame(
    `<rect width="120" height="80" fill="${white}"/><rect x="52" width="16" height="80" fill="#CE1124"/><rect y="32" width="120" height="16" fill="#CE1124"/>`,
  ),
  'free_delivery.png': svg(
    256,
    256,
    `<path d="M14 108 H60 M24 132 H60 M34 156 H60" stroke="${limeDark}" stroke-width="8" stroke-linecap="round"/>
    ${truck(64, 70, 0.96, lime, ink)}`,
  ),
  'gopay_image.png': svg(
    480,
    480,
    `<circle cx="240" cy="240" r="210" fill="${limeLight}"/>
    <rect x="150" y="70" width="180" height="330" rx="28" fill="${ink}"/>
    <rect x="164" y="100" width="152" height="270" rx="12" fill="${white}"/>
    <rect x="186" y="150" width="108" height="70" rx="12" fill="${green}"/>
    <rect x="262" y="172" width="32" height="26" rx="8" fill="${lime}"/>
    <path d="M196 270 H284 M196 296 H260" stroke="#D6D6D6" stroke-width="10" stroke-linecap="round"/>
    <circle cx="330" cy="330" r="56" fill="${green}" stroke="${white}" stroke-width="10"/>
    <path d="M306 330 L324 348 L356 314" fill="none" stroke="${white}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'home_fill.png': svg(
    96,
    96,
    `<path d="M48 12 L88 46 H78 V84 H58 V62 H38 V84 H18 V46 H8 Z" fill="${grey}" stroke="${grey}" stroke-width="4" stroke-linejoin="round"/>`,
  ),
  'indonesia_flag.png': flagFrame(
    `<rect width="120" height="40" fill="#CE1126"/><rect y="40" width="120" height="40" fill="${white}"/>`,
  ),
  'logo.png': logo(ink, ink),
  'logo_white.png': logo(white, white),
  'login.jpg': svg(
    1080,
    640,
    `<defs>${linear('sky', [limeLight, white])}</defs>
    <rect width="1080" height="640" fill="url(#sky)"/>
    <circle cx="820" cy="190" r="90" fill="${lime}" fill-opacity="0.75"/>
    <path d="M0 420 C200 330 380 360 560 400 C740 440 900 330 1080 360 V640 H0 Z" fill="#CDEB9A"/>
    <path d="M0 500 C240 440 520 470 760 500 C900 518 1000 500 1080 480 V640 H0 Z" fill="${limeDark}"/>
    <path d="M0 600 C300 560 700 560 1080 590 V640 H0 Z" fill="#6FA312"/>
    ${bike(430, 520, 1.6, ink, 8)}`,
  ),
  'logout.png': svg(
    96,
    96,
    `<path d="M52 14 H22 A6 6 0 0 0 16 20 V76 A6 6 0 0 0 22 82 H52" fill="none" stroke="${coral}" stroke-width="8" stroke-linecap="round"/>
    <path d="M40 48 H84 M68 32 L84 48 L68 64" fill="none" stroke="${coral}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'lock_security.png': svg(96, 96, padlock(green, white, green)),
  'lock_security_fill.png': svg(96, 96, padlock(grey, white, grey)),
  'lock_membership.png': svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="${ink}" fill-opacity="0.55"/>
    <g transform="translate(14 10) scale(0.72)">${padlock(white, ink, white)}</g>`,
  ),
  'membership_silver.png': medal('#F1F3F6', '#9AA3AF', '#6D7785'),
  'membership_gold.png': medal('#FBE39A', '#D9A400', '#B54A2A'),
  'membership_platinum.png': medal('#DCE3EA', '#4F5B69', '#1F2630'),
  'membership_voucher.png': svg(
    128,
    128,
    `<path d="M10 34 H118 V52 A12 12 0 0 0 118 76 V94 H10 V76 A12 12 0 0 0 10 52 Z" fill="${limeDark}"/>
    <path d="M86 40 V88" stroke="${white}" stroke-width="4" stroke-dasharray="7 6"/>
    <path d="M34 76 L60 50" stroke="${white}" stroke-width="6" stroke-linecap="round"/>
    <circle cx="38" cy="54" r="6" fill="${white}"/><circle cx="56" cy="72" r="6" fill="${white}"/>`,
  ),
  'membership_benefits.png': svg(
    128,
    128,
    `<rect x="16" y="54" width="96" height="62" rx="6" fill="${limeDark}"/>
    <rect x="10" y="38" width="108" height="22" rx="6" fill="${lime}"/>
    <rect x="56" y="38" width="16" height="78" fill="${orange}"/>
    <path d="M64 38 C48 12 24 20 34 34 C40 40 56 38 64 38 C72 38 88 40 94 34 C104 20 80 12 64 38 Z" fill="none" stroke="${orange}" stroke-width="6" stroke-linejoin="round"/>`,
  ),
  'membership_delivery.png': svg(128, 128, truck(10, 24, 0.56, limeDark, ink)),
  'onboard.jpg': svg(
    540,
    3600,
    `<defs>${linear('night', ['#0F1A12', '#1F3A1A', '#3F6E18'])}${linear('shop', ['#1B1F16', '#2E3A22'])}${linear('road', ['#263016', '#55801A'])}</defs>
    <rect width="540" height="1200" fill="url(#night)"/>
    <circle cx="400" cy="300" r="70" fill="${lime}" fill-opacity="0.35"/>
    <path d="M0 760 L140 560 L250 700 L380 480 L540 720 V1200 H0 Z" fill="#16280F"/>
    <path d="M0 900 L180 760 L320 880 L460 780 L540 840 V1200 H0 Z" fill="#213C12"/>
    <path d="M-20 1200 C120 1040 300 1000 560 980" fill="none" stroke="${lime}" stroke-opacity="0.45" stroke-width="16"/>
    ${bike(170, 1020, 1.3, lime, 7)}
    <rect y="1200" width="540" height="1200" fill="url(#shop)"/>
    <path d="M40 1480 H500 M40 1760 H500 M40 2040 H500" stroke="#4A5A36" stroke-width="14"/>
    ${bike(80, 1460, 0.9, limeDark, 8)}${bike(300, 1460, 0.9, '#D6D6D6', 8)}
    <g fill="${lime}" fill-opacity="0.8"><path d="M90 1740 A60 50 0 0 1 210 1740 Z"/><path d="M300 1740 A60 50 0 0 1 420 1740 Z"/></g>
    <g fill="${orange}" fill-opacity="0.8"><rect x="80" y="1920" width="90" height="120" rx="10"/><rect x="220" y="1950" width="90" height="90" rx="10"/><rect x="360" y="1900" width="90" height="140" rx="10"/></g>
    <rect y="2400" width="540" height="1200" fill="url(#road)"/>
    <path d="M0 3250 C180 3150 360 3150 540 3200 V3600 H0 Z" fill="#2E4A12"/>
    <g transform="translate(40 2820)">${storefront(0, 0, 1.1)}</g>
    ${truck(250, 3040, 1.3, lime, '#F4F4F4')}
    <path d="M210 3120 H240 M190 3150 H240" stroke="${limeLight}" stroke-width="10" stroke-linecap="round"/>`,
  ),
  'onboard1.png': svg(
    480,
    480,
    `<circle cx="240" cy="240" r="210" fill="${limeLight}"/>${bike(110, 310, 1.4, ink, 8)}
    <path d="M300 150 A70 56 0 0 1 440 150 L440 160 H300 Z" fill="${lime}" stroke="${ink}" stroke-width="6" stroke-linejoin="round"/>`,
  ),
  'onboard2.png': svg(
    480,
    480,
    `<circle cx="240" cy="240" r="210" fill="${limeLight}"/>${shoppingBag(120, 110, 2.4, lime)}
    <path d="M380 90 L390 118 L418 120 L396 138 L404 166 L380 150 L356 166 L364 138 L342 120 L370 118 Z" fill="${orange}"/>`,
  ),
  'onboard3.png': svg(
    480,
    480,
    `<circle cx="240" cy="240" r="210" fill="${limeLight}"/>${storefront(40, 130, 1.1)}${truck(250, 280, 1.0, lime, ink)}`,
  ),
  'point.png': svg(
    96,
    96,
    `<defs>${linear('p', ['#FFD86B', orange], false)}</defs>
    <circle cx="48" cy="48" r="44" fill="url(#p)"/>
    <circle cx="48" cy="48" r="34" fill="none" stroke="#FFF1C2" stroke-width="5"/>
    <text x="48" y="64" text-anchor="middle" font-family="DM Sans" font-weight="700" font-size="46" fill="${white}">P</text>`,
  ),
  'splash.png': svg(
    1080,
    1920,
    `<defs>${linear('s', [lime, limeDark])}</defs>
    <rect width="1080" height="1920" fill="url(#s)"/>
    <g fill="none" stroke="${white}" stroke-opacity="0.18" stroke-width="26">
      <circle cx="180" cy="1640" r="300"/><circle cx="980" cy="260" r="240"/>
    </g>
    <g stroke="${white}" stroke-opacity="0.14" stroke-width="8">
      ${[0, 30, 60, 90, 120, 150].map((a) => `<path d="M180 1640 L${180 + 300 * Math.cos((a * Math.PI) / 180)} ${1640 - 300 * Math.sin((a * Math.PI) / 180)}"/>`).join('')}
    </g>`,
  ),
  'security_user_fill.png': svg(
    96,
    96,
    `<path d="M48 8 L82 20 V46 C82 66 68 80 48 88 C28 80 14 66 14 46 V20 Z" fill="${grey}"/>
    <circle cx="48" cy="40" r="11" fill="${white}"/>
    <path d="M28 70 C30 58 38 54 48 54 C58 54 66 58 68 70 C62 76 56 80 48 82 C40 80 34 76 28 70 Z" fill="${white}"/>`,
  ),
  'voucher.png': svg(
    256,
    256,
    ticket(
      orange,
      '#FFE2B5',
      `<text x="96" y="146" text-anchor="middle" font-family="DM Sans" font-weight="700" font-size="54" fill="${white}">%</text>`,
    ),
  ),
  'verified_check.png': svg(
    96,
    96,
    `<path d="${starburst(48, 48, 44, 38, 12)}" fill="${green}"/>
    <path d="M30 49 L43 62 L67 36" fill="none" stroke="${white}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'wishlist_filled.png': svg(96, 96, heart(coral, true)),
  'wishlist_outline.png': svg(96, 96, heart('#898989', false)),
};

/**
 * Builds the path data of a star by walking once around the centre and switching between the two
 * radii. verified_check.png asks for 12 points and gets 24 corners, 15 degrees apart.
 */
function starburst(cx: number, cy: number, outer: number, inner: number, points: number): string {
  const corners = Array.from({ length: points * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    // Subtracting a quarter turn puts the first tip at the top, as angle zero points right. With
    // centre 48 and radii 44 and 38, corner 0 is "48.00 4.00" and corner 1 "57.84 11.29".
    const angle = (Math.PI * i) / points - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  // Z draws the last edge back to the first corner, so that corner is not repeated in the list.
  return `M${corners.join(' L')} Z`;
}

/**
 * Images are made one after another. A converter that is missing or exits with an error makes
 * execFileSync throw, which ends the run: images finished before it are already replaced, later
 * ones keep their old content.
 */
function render(): void {
  // A new folder with a random suffix for every run, so two runs do not overwrite each other's
  // intermediate files.
  const work = mkdtempSync(join(tmpdir(), 'artwork-'));
  const fontConfig = join(work, 'fonts.conf');
  // Lists the package folder as the only font source, so fonts installed on the machine do not
  // stand in for DM Sans. The cache goes into the work folder and leaves the user's own font cache
  // alone.
  writeFileSync(
    fontConfig,
    `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig><dir>${fontDir}</dir><cachedir>${work}</cachedir></fontconfig>`,
  );
  // A copy for the child processes: it keeps PATH, through which rsvg-convert is found, and points
  // fontconfig to the file above without changing this process's environment.
  const env = { ...process.env, FONTCONFIG_FILE: fontConfig };
  for (const [file, source] of Object.entries(images)) {
    const svgFile = join(work, `${file}.svg`);
    writeFileSync(svgFile, source);
    const target = join(outDir, file);
    // The extension picks the route. PNG comes straight from rsvg-convert; any other name takes
    // the JPEG route, where convert chooses the format from the target's extension.
    if (file.endsWith('.png')) {
      execFileSync('rsvg-convert', [svgFile, '-o', target], { env });
    } else {
      // rsvg-convert writes no JPEG, so a PNG is made in between: login.jpg passes through
      // login.jpg.svg and login.jpg.png in the work folder.
      const png = join(work, `${file}.png`);
      execFileSync('rsvg-convert', [svgFile, '-o', png], { env });
      // Text is already pixels by now, so the font settings are not passed on. The absolute path
      // bypasses PATH, so convert has to be installed exactly there. Stripping drops metadata and
      // colour profiles from the file.
      execFileSync('/usr/bin/convert', [png, '-strip', '-quality', '82', target]);
    }
  }
}

// Runs on load, so importing this module draws the images as well. The call has to stay below the
// images table, which cannot be read before it is initialised.
render();
