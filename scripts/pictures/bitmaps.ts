/**
 * The app's bitmaps, drawn from simple shapes: tab-bar pictures, empty-state illustrations,
 * header backgrounds, the logo and the default avatar.
 */

import {
  Canvas,
  ellipse,
  line,
  type Paint,
  polygon,
  polyline,
  rect,
  ring,
  type Shape,
  subtract,
  union,
} from './raster';

const RED = '#fe3c44';
const RED_DARK = '#e0252e';
const PINK = '#ff7a80';
const GREY = '#b5b5b5';
const PALE = '#e6e9ee';
const PALER = '#f1f3f6';
const WHITE = '#ffffff';

/**
 * The gradient runs in canvas coordinates, not in those of the shape it fills, so pass the canvas
 * height. A stop at 0.5 on a height of 300 lies at y = 150 wherever the shape is.
 */
function vertical(height: number, ...stops: [number, string][]): Paint {
  return { from: [0, 0], to: [0, height], stops };
}

function diagonal(width: number, height: number, ...stops: [number, string][]): Paint {
  return { from: [0, 0], to: [width, height], stops };
}

/**
 * Cuts away what lies below cy, leaving a dome with a flat base at cy. The cutting rectangle
 * reaches one pixel past the ellipse at the left, right and bottom, so no sliver of its edge is
 * left.
 */
function upperHalf(cx: number, cy: number, rx: number, ry: number): Shape {
  return subtract(ellipse(cx, cy, rx, ry), rect(cx - rx - 1, cy, 2 * rx + 2, ry + 1));
}

// ---- tab bar (48 × 48: 24 design pixels at twice the density) -----------------------------------

type TabDrawing = (canvas: Canvas, color: string, active: boolean) => void;

/**
 * In canvas pixels, so 1.75 design pixels on screen. The outlined icons derive their insets from
 * it as well as their line widths.
 */
const STROKE = 3.5;

const drawHome: TabDrawing = (canvas, color, active) => {
  const house = polygon([
    [24, 7],
    [42, 22],
    [37, 22],
    [37, 41],
    [11, 41],
    [11, 22],
    [6, 22],
  ]);
  // The active icon is a solid silhouette with the door painted over it in opaque white, so the
  // order of the two fills matters. The inactive one joins its strokes into one shape and paints
  // them once.
  if (active) {
    canvas.fill(house, color).fill(rect(20, 28, 8, 13, 2), WHITE);
    return;
  }
  canvas.fill(
    union(
      polyline(
        [
          [7, 22],
          [24, 8],
          [41, 22],
        ],
        STROKE,
      ),
      polyline(
        [
          [12, 20],
          [12, 40],
          [36, 40],
          [36, 20],
        ],
        STROKE,
      ),
      polyline(
        [
          [20.5, 40],
          [20.5, 30],
          [27.5, 30],
          [27.5, 40],
        ],
        STROKE,
      ),
    ),
    color,
  );
};

const drawCustomer: TabDrawing = (canvas, color, active) => {
  if (active) {
    canvas.fill(union(ellipse(24, 15, 8), upperHalf(24, 42, 16, 15)), color);
    return;
  }
  // Both domes have their base at y = 41, so subtracting the smaller leaves an arch with an open
  // bottom, which the line closes. The line's ends, 10.8 and 37.2, sit near the middle of the
  // arch's stroke: 24 ± (15 - 1.75).
  const body = subtract(upperHalf(24, 41, 15, 14), upperHalf(24, 41, 15 - STROKE, 14 - STROKE));
  canvas.fill(union(ring(24, 15, 7, STROKE), body, line(10.8, 41, 37.2, 41, STROKE)), color);
};

const drawCart: TabDrawing = (canvas, color, active) => {
  const handle = polyline(
    [
      [5, 9],
      [10, 9],
      [15, 31],
      [36, 31],
    ],
    STROKE,
  );
  // The cast is needed because TypeScript would infer number[][] for this constant, which does not
  // fit a list of coordinate pairs.
  const basket = [
    [12, 15],
    [42, 15],
    [38, 31],
    [15, 31],
  ] as [number, number][];
  const wheels = union(ellipse(18, 38, 3.5), ellipse(34, 38, 3.5));
  canvas.fill(union(handle, wheels, active ? polygon(basket) : polyline(basket, STROKE, true)), color);
};

const drawOrder: TabDrawing = (canvas, color, active) => {
  const sheet = rect(10, 6, 28, 36, 5);
  const lines = union(
    line(17, 17, 31, 17, STROKE),
    line(17, 24, 31, 24, STROKE),
    line(17, 31, 25, 31, STROKE),
  );
  if (active) {
    canvas.fill(sheet, color).fill(lines, WHITE);
    return;
  }
  // Hollows the sheet by taking out a rectangle inset by one stroke on each side: 21 × 29 starting
  // at (13.5, 9.5). The inner corner radius is smaller than the outer 5, so the border keeps a
  // fairly even width round the corners.
  canvas.fill(
    union(subtract(sheet, rect(10 + STROKE, 6 + STROKE, 28 - 2 * STROKE, 36 - 2 * STROKE, 2)), lines),
    color,
  );
};

/**
 * The active flag picks both the colour and the solid or outlined drawing, so the two states of a
 * tab differ in shape as well as in tint.
 */
function tab(drawing: TabDrawing, active: boolean): Canvas {
  const canvas = new Canvas(48, 48);
  drawing(canvas, active ? RED : GREY, active);
  return canvas;
}

// ---- empty states (300 × 300, shown at 188 or 160 design pixels) ---------------------------------

function emptyGround(): Canvas {
  return new Canvas(300, 300).fill(ellipse(150, 250, 105, 14), PALER);
}

/**
 * Shared by the empty-state drawings and tied to their 300-pixel height: the stops fall at y = 45
 * and y = 255, which spans the area the main figures occupy. A different canvas size would need
 * its own gradient.
 */
const SHADE = vertical(300, [0.15, '#eef0f4'], [0.85, '#d7dbe2']);

/**
 * An open box built from faces that meet at (150, 160), the front corner of the opening.
 * Neighbouring polygons repeat the same corner points, so moving one corner means changing it in
 * several lists.
 */
function noData(): Canvas {
  const canvas = emptyGround();
  canvas.fill(
    polygon([
      [70, 130],
      [150, 100],
      [230, 130],
      [150, 160],
    ]),
    PALE,
  );
  canvas.fill(
    polygon([
      [70, 130],
      [150, 160],
      [150, 245],
      [70, 215],
    ]),
    SHADE,
  );
  canvas.fill(
    polygon([
      [150, 160],
      [230, 130],
      [230, 215],
      [150, 245],
    ]),
    '#cfd4dc',
  );
  // The two flaps hinge on the front edges of the opening and hang outwards over the side faces,
  // so they have to be painted after them.
  canvas.fill(
    polygon([
      [70, 130],
      [150, 160],
      [125, 190],
      [45, 158],
    ]),
    '#f4f6f8',
  );
  canvas.fill(
    polygon([
      [230, 130],
      [150, 160],
      [175, 190],
      [255, 158],
    ]),
    '#e9ecf0',
  );
  return canvas;
}

function searchEmpty(): Canvas {
  const canvas = emptyGround();
  canvas.fill(ellipse(135, 130, 60), '#f6f7f9');
  canvas.fill(ring(135, 130, 60, 18), SHADE);
  // The handle starts 47 pixels right of and below the lens centre, about 66 pixels away, so it
  // meets the rim of radius 60 without crossing the glass. Move it along with the lens.
  canvas.fill(line(182, 177, 225, 220, 24), '#cfd4dc');
  canvas.fill(line(112, 108, 128, 100, 8), WHITE);
  return canvas;
}

function msgEmpty(): Canvas {
  const canvas = emptyGround();
  // The tail begins at y = 185, ten pixels above the bubble's bottom edge at 195, so the union has
  // no gap between them and takes the gradient as one shape.
  canvas.fill(
    union(
      rect(60, 70, 180, 125, 28),
      polygon([
        [95, 185],
        [135, 185],
        [88, 225],
      ]),
    ),
    SHADE,
  );
  for (const x of [110, 150, 190]) canvas.fill(ellipse(x, 132, 11), WHITE);
  return canvas;
}

function newsEmpty(): Canvas {
  const canvas = emptyGround();
  canvas.fill(
    polygon([
      [85, 50],
      [185, 50],
      [215, 80],
      [215, 240],
      [85, 240],
    ]),
    SHADE,
  );
  // The folded corner fills the inside of the cut from (185, 50) to (215, 80) and shares both
  // points with the sheet's outline, so the two lists must change together.
  canvas.fill(
    polygon([
      [185, 50],
      [215, 80],
      [185, 80],
    ]),
    '#f4f6f8',
  );
  canvas.fill(rect(105, 100, 55, 40, 6), WHITE, 0.9);
  for (const y of [160, 182, 204]) canvas.fill(line(108, y, 192, y, 9), WHITE, 0.9);
  return canvas;
}

function orderEmpty(): Canvas {
  const canvas = emptyGround();
  canvas.fill(rect(80, 60, 140, 180, 16), SHADE);
  // The clip is painted over the sheet's top edge: it starts at y = 46, above the sheet's 60, and
  // is centred on the same x = 150.
  canvas.fill(rect(118, 46, 64, 30, 10), '#cfd4dc');
  canvas.fill(rect(130, 54, 40, 12, 6), '#f4f6f8');
  for (const y of [118, 148, 178]) {
    canvas.fill(ellipse(108, y, 7), WHITE, 0.9);
    canvas.fill(line(126, y, 192, y, 9), WHITE, 0.9);
  }
  return canvas;
}

function notAddress(): Canvas {
  const canvas = emptyGround();
  // The triangle's top edge is chosen to match the circle: 30 pixels below the centre, a radius of
  // 62 is about 54.3 wide on each side, and the triangle is 54. The outline therefore narrows to
  // the tip without a step.
  const pin = union(
    ellipse(150, 120, 62),
    polygon([
      [96, 150],
      [204, 150],
      [150, 238],
    ]),
  );
  // The hole is subtracted, not painted white, so whatever lies behind the pin shows through it.
  canvas.fill(subtract(pin, ellipse(150, 118, 24)), SHADE);
  return canvas;
}

// ---- backgrounds ----------------------------------------------------------------------------------

function headerBackground(width: number, height: number): Canvas {
  const canvas = new Canvas(width, height, diagonal(width, height, [0, PINK], [1, RED]));
  // Positions are fractions of the canvas and radii are fractions of its height, so the pattern
  // adapts to the size asked for. At 750 × 460 this circle is centred at (645, 82.8) with a radius
  // of 253 and runs off the top and right edges.
  canvas.fill(ellipse(width * 0.86, height * 0.18, height * 0.55), WHITE, 0.1);
  canvas.fill(ellipse(width * 0.12, height * 1.02, height * 0.45), WHITE, 0.08);
  canvas.fill(ellipse(width * 0.62, height * 0.62, height * 0.22), WHITE, 0.07);
  return canvas;
}

function loginBackground(): Canvas {
  const width = 750;
  const height = 460;
  const canvas = headerBackground(width, height);
  // Fades the bottom 60 pixels into white. The first stop, 0.87 × 460 ≈ 400, coincides with the
  // top of the strip and is white with zero alpha, so the fade starts without a visible edge.
  // Changing the strip's height means changing that stop.
  canvas.fill(rect(0, height - 60, width, 60), vertical(height, [0.87, '#ffffff00'], [1, WHITE]));
  return canvas;
}

function initPasswordBackground(): Canvas {
  const width = 750;
  const height = 400;
  const canvas = new Canvas(width, height, vertical(height, [0, '#ffe3e4'], [1, WHITE]));
  canvas.fill(ellipse(620, 90, 150), RED, 0.08);
  canvas.fill(ellipse(120, 300, 110), RED, 0.05);
  // Each subtraction leaves a hollow frame: walls of 20 pixels here, and 15 pixels at the sides
  // and top of the narrower one above it.
  canvas.fill(subtract(rect(520, 150, 120, 100, 20), rect(540, 170, 80, 60, 10)), RED, 0.18);
  canvas.fill(subtract(rect(550, 95, 60, 80, 30), rect(565, 110, 30, 60, 15)), RED, 0.18);
  return canvas;
}

function storeBackground(): Canvas {
  const width = 750;
  const height = 370;
  const canvas = new Canvas(width, height, diagonal(width, height, [0, '#3b3f4a'], [1, '#1f2229']));
  canvas.fill(ellipse(660, 40, 190), WHITE, 0.06);
  canvas.fill(ellipse(80, 360, 160), RED, 0.15);
  return canvas;
}

/** The soft shapes at the top right of the identity choice, on its light gradient. */
function indexBackground(): Canvas {
  const canvas = new Canvas(400, 300);
  canvas.fill(ellipse(300, 90, 120), RED, 0.08);
  canvas.fill(ellipse(360, 190, 70), RED, 0.06);
  canvas.fill(ellipse(220, 40, 45), WHITE, 0.5);
  return canvas;
}

function homeBackground(): Canvas {
  const canvas = new Canvas(375, 300, vertical(300, [0, '#ffd9db'], [1, '#f7f8fa']));
  canvas.fill(ellipse(320, 40, 110), WHITE, 0.25);
  return canvas;
}

function remarksBackground(): Canvas {
  return new Canvas(351, 120, diagonal(351, 120, [0, '#fff1f1'], [1, WHITE]));
}

/** The remark screen's header: a soft red wash behind the title bar and the customer name. */
function remarkHeader(): Canvas {
  const canvas = new Canvas(375, 160, vertical(160, [0, '#ffd9db'], [1, '#fff7f7']));
  canvas.fill(ellipse(330, 30, 90), WHITE, 0.3);
  canvas.fill(ellipse(40, 150, 60), WHITE, 0.2);
  return canvas;
}

function orderDetailBackground(): Canvas {
  const canvas = new Canvas(375, 240, vertical(240, [0, '#ffd6d8'], [1, '#f7f8fa']));
  canvas.fill(ellipse(320, 40, 110), WHITE, 0.3);
  canvas.fill(ellipse(60, 200, 70), WHITE, 0.2);
  return canvas;
}

function hotBackground(): Canvas {
  // Written out because the gradient runs from left to right, which neither vertical nor diagonal
  // can give.
  return new Canvas(702, 96, {
    from: [0, 0],
    to: [702, 0],
    stops: [
      [0, '#ffe4e0'],
      [1, '#fff8f7'],
    ],
  });
}

function flame(size: number): Canvas {
  // Coordinates are laid out on a 32-unit grid and scaled by this factor. At size 64 it is 2, so
  // the outer circle's radius of 10 becomes 20 pixels.
  const s = size / 32;
  const canvas = new Canvas(size, size);
  // The triangle meets the circle where their widths agree: 3 units above the centre, a radius of
  // 10 gives about 9.54 on each side, against 9.5 for the triangle. The inner flame is fitted the
  // same way, 4.77 against 4.8.
  const outer = union(
    ellipse(16 * s, 20 * s, 10 * s),
    polygon([
      [6.5 * s, 17 * s],
      [16 * s, 1.5 * s],
      [25.5 * s, 17 * s],
    ]),
  );
  canvas.fill(outer, vertical(size, [0, '#ff8a3d'], [1, RED]));
  canvas.fill(
    union(
      ellipse(16 * s, 23 * s, 5 * s),
      polygon([
        [11.2 * s, 21.5 * s],
        [16 * s, 12 * s],
        [20.8 * s, 21.5 * s],
      ]),
    ),
    '#ffd27a',
  );
  return canvas;
}

function logo(): Canvas {
  const canvas = new Canvas(148, 148, undefined);
  // The tile is a filled shape and not the canvas's own ground, so the area outside its rounded
  // corners stays unpainted.
  canvas.fill(rect(0, 0, 148, 148, 32), diagonal(148, 148, [0, PINK], [1, RED_DARK]));
  canvas.fill(
    polyline(
      [
        [42, 44],
        [74, 106],
        [106, 44],
      ],
      18,
    ),
    WHITE,
  );
  return canvas;
}

function avatar(): Canvas {
  const canvas = new Canvas(120, 120);
  const face = ellipse(60, 60, 60);
  canvas.fill(face, '#e4e7ec');
  canvas.fill(ellipse(60, 48, 20), WHITE);
  canvas.fill(
    {
      box: face.box,
      // Intersects the shoulders with the face by hand. Without this the dome's lower corners
      // would stick out: (22, 112) is about 64 pixels from the centre, beyond the radius of 60.
      // The face's box is large enough, as the intersection cannot leave the face.
      contains: (x, y) => face.contains(x, y) && upperHalf(60, 112, 38, 38).contains(x, y),
    },
    WHITE,
  );
  return canvas;
}

/** The invitation card (311 × 466); the white panel holds the invitation picture (207 × 207). */
function inviteCard(from: string, to: string): Canvas {
  const width = 311;
  const height = 466;
  const canvas = new Canvas(width, height, diagonal(width, height, [0, from], [1, to]));
  canvas.fill(ellipse(270, 40, 110), WHITE, 0.12);
  canvas.fill(ellipse(20, 180, 70), WHITE, 0.08);
  // The panel leaves 10 pixels round the picture and 42 pixels to the card's left, right and
  // bottom edges. It starts at y = 466 - 52 - 217 = 197, so the picture's place is x 52 to 259 and
  // y 207 to 414. Code that puts the picture on the card has to agree with these numbers.
  canvas.fill(rect(42, height - 52 - 217, 227, 227, 16), WHITE);
  // The two bars start at x = 52, in line with the picture's left edge.
  canvas.fill(rect(52, 40, 140, 14, 7), WHITE, 0.85);
  canvas.fill(rect(52, 66, 96, 10, 5), WHITE, 0.6);
  return canvas;
}

// ---- welcome carousel (750 × 1000: the launch screen's full-width pages) -------------------------

const WELCOME_WIDTH = 750;
const WELCOME_HEIGHT = 1000;

/** A light ground with soft red circles, shared by the three welcome pages. */
function welcomeGround(): Canvas {
  const canvas = new Canvas(
    WELCOME_WIDTH,
    WELCOME_HEIGHT,
    vertical(WELCOME_HEIGHT, [0, '#fff1f1'], [0.7, WHITE]),
  );
  canvas.fill(ellipse(640, 150, 220), RED, 0.06);
  canvas.fill(ellipse(90, 640, 160), RED, 0.04);
  // The floor line. The building, the crane's mast and the partners' shoulders end at its top, y =
  // 860, so moving it means moving them too.
  canvas.fill(rect(95, 860, 560, 22, 11), PALE);
  return canvas;
}

/** A building under a crane: the catalogue of materials and equipment. */
function welcomeCatalogue(): Canvas {
  const canvas = welcomeGround();
  // The gradient spans the whole page, so the building shows just its middle part, from about 0.42
  // at its top left corner to 0.79 at its bottom right.
  canvas.fill(rect(250, 470, 250, 390, 14), diagonal(750, 1000, [0, PINK], [1, RED_DARK]));
  for (const y of [520, 610, 700]) {
    // Two windows of 65 with a gap of 50 leave 35 pixels on either side of the 250-pixel front.
    // The door below is as wide as the gap and sits right under it.
    for (const x of [285, 400]) canvas.fill(rect(x, y, 65, 55, 8), WHITE, 0.85);
  }
  canvas.fill(rect(350, 790, 50, 70, 6), WHITE);
  canvas.fill(rect(560, 250, 22, 610), GREY);
  canvas.fill(rect(300, 250, 420, 20, 6), GREY);
  canvas.fill(line(330, 270, 330, 380, 5), GREY);
  // The load is centred under the cable at x = 330 and ends at y = 420, 50 pixels above the roof.
  canvas.fill(rect(305, 380, 50, 40, 6), RED);
  canvas.fill(
    polygon([
      [560, 250],
      [582, 250],
      [571, 200],
    ]),
    GREY,
  );
  return canvas;
}

/** A cart full of goods: orders put together from the cart. */
function welcomeCart(): Canvas {
  const canvas = welcomeGround();
  // The three boxes differ in height but all end at y = 600, the top edge of the basket, so they
  // appear to stand in it. The third overlaps the second and is painted after it.
  canvas.fill(rect(230, 470, 110, 130, 12), PINK);
  canvas.fill(rect(350, 430, 140, 170, 12), RED, 0.85);
  canvas.fill(rect(425, 500, 90, 100, 12), '#ffb3b6');
  canvas.fill(
    union(
      polyline(
        [
          [150, 440],
          [215, 440],
          [260, 700],
          [560, 700],
          [600, 500],
        ],
        26,
      ),
      polygon([
        [205, 600],
        [600, 600],
        [570, 700],
        [230, 700],
      ]),
    ),
    RED_DARK,
  );
  canvas.fill(ellipse(285, 780, 42), RED_DARK);
  canvas.fill(ellipse(530, 780, 42), RED_DARK);
  // The hubs go on after the wheels at the same centres; painted earlier, they would be covered.
  canvas.fill(ellipse(285, 780, 16), WHITE);
  canvas.fill(ellipse(530, 780, 16), WHITE);
  return canvas;
}

/** Two partners and a tick: customers served together. */
function welcomePartners(): Canvas {
  const canvas = welcomeGround();
  canvas.fill(ellipse(290, 600, 70), PINK);
  canvas.fill(upperHalf(290, 860, 130, 160), PINK);
  // The second figure is larger and painted later, so its shoulders cover part of the first
  // figure's between x = 320 and x = 420 and it appears to stand in front.
  canvas.fill(ellipse(470, 580, 80), RED);
  canvas.fill(upperHalf(470, 860, 150, 180), RED);
  // A white disc goes under the ring so that the tick has a plain ground whatever lies behind the
  // badge.
  canvas.fill(ellipse(560, 460, 62), WHITE);
  canvas.fill(ring(560, 460, 62, 12), RED_DARK);
  canvas.fill(
    polyline(
      [
        [530, 462],
        [552, 484],
        [592, 440],
      ],
      14,
    ),
    RED_DARK,
  );
  return canvas;
}

/** Every bitmap by its path under src/assets. */
export const bitmaps: Record<string, () => Canvas> = {
  'tabbar/home.png': () => tab(drawHome, false),
  'tabbar/home_s.png': () => tab(drawHome, true),
  'tabbar/customer.png': () => tab(drawCustomer, false),
  'tabbar/customer_s.png': () => tab(drawCustomer, true),
  'tabbar/shoppingcart.png': () => tab(drawCart, false),
  'tabbar/shoppingcart_s.png': () => tab(drawCart, true),
  'tabbar/order.png': () => tab(drawOrder, false),
  'tabbar/order_s.png': () => tab(drawOrder, true),
  'new-icons/no-data.png': noData,
  'new-icons/hot.png': () => flame(32),
  'new-icons/hot-bg.png': hotBackground,
  'new-icons/logo.png': logo,
  'new-icons/avatar-def.png': avatar,
  'new-icons/index-bg.png': indexBackground,
  'new-icons/login-bg.png': loginBackground,
  'new-icons/initpassword-bg.png': initPasswordBackground,
  'new-icons/store-bg.png': storeBackground,
  'image/invite-bg.png': () => inviteCard(PINK, RED_DARK),
  'image/invite-bg-2.png': () => inviteCard('#ffb15c', '#f2673a'),
  'image/news-empty.png': newsEmpty,
  'image/search-empty.png': searchEmpty,
  'image/msg-empty.png': msgEmpty,
  'image/order-empty.png': orderEmpty,
  'image/home-bg.png': homeBackground,
  'image/remarks-bg.png': remarksBackground,
  'image/remark-bg.png': remarkHeader,
  'image/order-detail-bg.png': orderDetailBackground,
  'icons/shippingAddress/notAddress.png': notAddress,
  'image/welcome1.png': welcomeCatalogue,
  'image/welcome2.png': welcomeCart,
  'image/welcome3.png': welcomePartners,
};
