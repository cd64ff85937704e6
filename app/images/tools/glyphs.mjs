// Simple line-art glyphs drawn in a 24 × 24 unit box. Each takes a pen and colours.
import { sdf } from './raster.mjs';

/**
 * This is the full width. The polyline and segment shapes take half of it, while ring, arc and
 * outline are given it whole.
 */
const W = 2; // default stroke width
const { PI } = Math;
/**
 * A point's distance to several shapes is its distance to the nearest, so the minimum joins them
 * into one shape.
 */
const union =
  (...fs) =>
  (x, y) =>
    Math.min(...fs.map((f) => f(x, y)));
/**
 * A point is inside both shapes only when the larger of its two distances is still inside, so the
 * maximum leaves just the overlap.
 */
const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));

const line = (pen, points, color, width = W) => pen.fill(sdf.polyline(points, width / 2), color);
/**
 * The tick is scaled by k from the box's top left corner and then moved, so a smaller tick drifts
 * up and left unless shifted back. A shift of 12 * (1 - k) restores the centre: 3.6 for k = 0.7, 3
 * for 0.75. The stroke width is not scaled and must be chosen to suit.
 */
const check = (pen, color, width = W, k = 1, dx = 0, dy = 0) =>
  line(
    pen,
    [
      [6 * k + dx, 12.5 * k + dy],
      [10 * k + dx, 16.5 * k + dy],
      [18 * k + dx, 7.5 * k + dy],
    ],
    color,
    width,
  );
/**
 * Both strokes are joined into one fill, so a translucent colour is not laid down twice where they
 * meet. A larger inset makes a smaller cross: 8 runs from 8 to 16.
 */
const cross = (pen, color, width = W, inset = 6) => {
  const a = inset;
  const b = 24 - inset;
  pen.fill(union(sdf.segment(a, a, b, b, width / 2), sdf.segment(b, a, a, b, width / 2)), color);
};
const ring = (pen, color, r = 9, width = W) => pen.fill(sdf.ring(12, 12, r, width), color);
const disc = (pen, color, r = 10) => pen.fill(sdf.circle(12, 12, r), color);

/**
 * Angles for turning a shape that points right. As y grows downwards, a positive quarter turn
 * points down.
 */
const ROTATIONS = { right: 0, down: PI / 2, left: PI, up: -PI / 2 };
/**
 * Turns points about the box's centre, (12, 12). For "down", the tip (16, 12) becomes (12, 16).
 */
const rotate = (points, dir) => {
  const a = ROTATIONS[dir];
  return points.map(([x, y]) => {
    const dx = x - 12;
    const dy = y - 12;
    return [12 + dx * Math.cos(a) - dy * Math.sin(a), 12 + dx * Math.sin(a) + dy * Math.cos(a)];
  });
};

const chevron =
  (dir, width = W) =>
  (pen, c) =>
    line(
      pen,
      rotate(
        [
          [9, 5],
          [16, 12],
          [9, 19],
        ],
        dir,
      ),
      c,
      width,
    );

/**
 * Shaft and head share the tip (19, 12) and turn by the same angle, so they stay joined in each
 * direction. Pointing up, the tip lands at (12, 5).
 */
const arrow =
  (dir, width = W) =>
  (pen, c) => {
    line(
      pen,
      rotate(
        [
          [4, 12],
          [19, 12],
        ],
        dir,
      ),
      c,
      width,
    );
    line(
      pen,
      rotate(
        [
          [13, 6],
          [19, 12],
          [13, 18],
        ],
        dir,
      ),
      c,
      width,
    );
  };

const curvedArrow = (mirror) => (pen, c) => {
  // Mirroring replaces x with 24 - x. The arc's centre follows the same rule, going from 13 to 11.
  const m = (points) => (mirror ? points.map(([x, y]) => [24 - x, y]) : points);
  pen.fill(sdf.arc(mirror ? 11 : 13, 13, 7, W, PI * 1.05, PI * 2.1), c);
  line(
    pen,
    m([
      [2.5, 9],
      [6, 13.5],
      [10.5, 10],
    ]),
    c,
  );
};

const circularArrow = (pen, c) => {
  // The arc spans 1.8π, leaving a tenth of the circle open at the top. The arrowhead sits at the
  // arc's starting end, on the upper right.
  pen.fill(sdf.arc(12, 12, 8, W, -PI * 0.35, PI * 1.45), c);
  line(
    pen,
    [
      [14.5, 2.5],
      [18.5, 5.5],
      [15, 9.5],
    ],
    c,
  );
};

const swap = (pen, c) => {
  line(
    pen,
    [
      [5, 8],
      [19, 8],
    ],
    c,
  );
  line(
    pen,
    [
      [15, 4],
      [19, 8],
      [15, 12],
    ],
    c,
  );
  line(
    pen,
    [
      [19, 16],
      [5, 16],
    ],
    c,
  );
  line(
    pen,
    [
      [9, 12],
      [5, 16],
      [9, 20],
    ],
    c,
  );
};

/**
 * The shoulders are a large circle cut flat at 20.5 by a box. The scale k works from the box's top
 * left corner, and dx moves only sideways. The cutting box doesn't move with dx, so the shoulders
 * must stay between x = 0 and 24.
 */
const person = (pen, c, k = 1, dx = 0) => {
  pen.fill(sdf.circle(12 * k + dx, 8.5 * k, 4 * k), c);
  pen.fill(intersect(sdf.circle(12 * k + dx, 22 * k, 8.5 * k), sdf.box(0, 0, 24, 20.5 * k)), c);
};

const dumbbell = (pen, c) => {
  line(
    pen,
    [
      [7, 12],
      [17, 12],
    ],
    c,
  );
  pen.fill(sdf.box(3, 7, 4, 10, 1), c);
  pen.fill(sdf.box(17, 7, 4, 10, 1), c);
};

const timer = (pen, c) => {
  pen.fill(sdf.ring(12, 13.5, 8, W), c);
  line(
    pen,
    [
      [10, 2.5],
      [14, 2.5],
    ],
    c,
  );
  line(
    pen,
    [
      [12, 13.5],
      [12, 9],
    ],
    c,
  );
};

/**
 * The outline has its top right corner cut off. The text lines are optional, so the plain and the
 * written page share this one shape.
 */
const page = (pen, c, lines = true) => {
  pen.fill(
    sdf.outline(
      sdf.polygon([
        [5, 3],
        [15, 3],
        [19, 7],
        [19, 21],
        [5, 21],
      ]),
      W,
    ),
    c,
  );
  if (lines) {
    [10, 14, 18].forEach((y) =>
      line(
        pen,
        [
          [8.5, y],
          [15.5, y],
        ],
        c,
        1.5,
      ),
    );
  }
};

const triangleWarning = (pen, c) => {
  pen.fill(
    sdf.outline(
      sdf.polygon([
        [12, 3],
        [22, 20.5],
        [2, 20.5],
      ]),
      W,
    ),
    c,
  );
  line(
    pen,
    [
      [12, 9],
      [12, 14],
    ],
    c,
  );
  pen.fill(sdf.circle(12, 17.3, 1.2), c);
};

const padlock = (pen, c) => {
  pen.fill(sdf.box(5, 10.5, 14, 10.5, 2), c);
  // With y growing downwards, the arc from π to 2π is the upper half of the circle. Its ends fall
  // at 12 - 4.5 = 7.5 and 12 + 4.5 = 16.5, where the two short legs carry the shackle into the
  // body.
  pen.fill(sdf.arc(12, 9, 4.5, W, PI, PI * 2), c);
  line(
    pen,
    [
      [7.5, 9],
      [7.5, 11],
    ],
    c,
  );
  line(
    pen,
    [
      [16.5, 9],
      [16.5, 11],
    ],
    c,
  );
};

const bubble = (pen, c) => {
  pen.fill(sdf.outline(sdf.box(3, 4, 18, 13, 4), W), c);
  // The tail begins and ends at y = 17, the lower edge of the box (4 + 13), so it joins the
  // outline.
  line(
    pen,
    [
      [8, 17],
      [6.5, 21],
      [12, 17],
    ],
    c,
  );
};

const note = (pen, c) => {
  pen.fill(
    sdf.polygon([
      [4, 4],
      [20, 4],
      [20, 15],
      [15, 20],
      [4, 20],
    ]),
    c,
  );
};

const calendar = (pen, c) => {
  pen.fill(sdf.outline(sdf.box(3.5, 5, 17, 15.5, 2), W), c);
  line(
    pen,
    [
      [3.5, 10],
      [20.5, 10],
    ],
    c,
  );
  line(
    pen,
    [
      [8, 3],
      [8, 7],
    ],
    c,
  );
  line(
    pen,
    [
      [16, 3],
      [16, 7],
    ],
    c,
  );
};

const clock = (pen, c) => {
  ring(pen, c);
  line(
    pen,
    [
      [12, 7],
      [12, 12],
      [15.5, 14],
    ],
    c,
  );
};

/**
 * Builds a face for one mood. With a fill colour it is a solid disc, otherwise a ring in the
 * outline colour. Eyes and mouth fall back to the outline colour when no feature colour is given.
 */
const face = (mood) => (pen, outline, fillColor, featureColor) => {
  if (fillColor) disc(pen, fillColor, 10.5);
  else ring(pen, outline, 9.5, 1.8);
  const f = featureColor ?? outline;
  pen.fill(sdf.circle(8.8, 9.5, 1.4), f);
  pen.fill(sdf.circle(15.2, 9.5, 1.4), f);
  // The sign sets which way the mouth bends and the size how far. A mood not listed here would
  // give undefined and make the mouth's points NaN.
  const curve = { sad: -1, slightlySad: -0.45, slightlyHappy: 0.45, happy: 1 }[mood];
  const points = [];
  for (let i = 0; i <= 16; i += 1) {
    const x = 7.5 + (9 * i) / 16;
    const t = (x - 12) / 4.5;
    // The mouth is a parabola through 17 points, with t running from -1 to 1. For "happy" the ends
    // are at y = 14.3 and the middle at 16.8, lower on screen, which makes a smile; "sad" gives
    // 16.7 and 14.2. The last term moves the curve back so both moods sit at about the same
    // height.
    points.push([x, 15.5 + curve * 2.5 * (1 - t * t) - curve * 1.2]);
  }
  line(pen, points, f, 1.8);
};

/**
 * Glyphs by the name the manifest uses. Most are called with a pen, a colour and an optional
 * accent. Names starting with "face" are called with three colours and those starting with "drag"
 * are built from a direction, so a new glyph must not use either prefix unless it takes those
 * arguments.
 */
export const GLYPHS = {
  chevronLeft: chevron('left'),
  chevronRight: chevron('right'),
  chevronDown: chevron('down'),
  chevronUp: chevron('up'),
  arrowLeft: arrow('left'),
  arrowRight: arrow('right'),
  arrowRightThin: arrow('right', 1.2),
  arrowUp: arrow('up'),
  arrowUpThin: arrow('up', 1.2),
  arrowDown: arrow('down'),
  upDown: (pen, c) => {
    line(
      pen,
      [
        [8, 20],
        [8, 4],
      ],
      c,
    );
    line(
      pen,
      [
        [4, 8],
        [8, 4],
        [12, 8],
      ],
      c,
    );
    line(
      pen,
      [
        [16, 4],
        [16, 20],
      ],
      c,
    );
    line(
      pen,
      [
        [12, 16],
        [16, 20],
        [20, 16],
      ],
      c,
    );
  },
  triangleDown: (pen, c) =>
    pen.fill(
      sdf.polygon([
        [6, 9],
        [18, 9],
        [12, 16],
      ]),
      c,
    ),
  // The bar lies behind the chevron's open side. Pointing up, the chevron's arms end at y = 15 and
  // the bar is at 17; pointing down they start at 9 and the bar is at 7.
  drag: (dir) => (pen, c) => {
    line(
      pen,
      [
        [5, dir === 'up' ? 17 : 7],
        [19, dir === 'up' ? 17 : 7],
      ],
      c,
    );
    chevron(dir)(pen, c);
  },
  download: (pen, c) => {
    arrow('down')(pen, c);
    // The arrow's tip ends at y = 19, so the tray line at 21 sits just under it.
    line(
      pen,
      [
        [5, 21],
        [19, 21],
      ],
      c,
    );
  },
  undo: curvedArrow(false),
  redo: curvedArrow(true),
  reset: circularArrow,
  swap,
  magnifier: (pen, c) => {
    pen.fill(sdf.ring(10, 10, 6, W), c);
    line(
      pen,
      [
        [14.5, 14.5],
        [20, 20],
      ],
      c,
      2.5,
    );
  },
  cross: (pen, c) => cross(pen, c),
  crossThin: (pen, c) => cross(pen, c, 1),
  crossSmall: (pen, c) => cross(pen, c, W, 8),
  circleCross: (pen, c) => {
    ring(pen, c);
    cross(pen, c, W, 8.5);
  },
  discCross: (pen, c, accent) => {
    disc(pen, c, 11);
    cross(pen, accent ?? '#ffffff', W, 8);
  },
  avatar: (pen, c) => {
    disc(pen, c, 11.5);
    // Clipping to the disc's own circle keeps the shoulders inside it, since their circle alone
    // would reach down to y = 29.5.
    pen.fill(
      intersect(union(sdf.circle(12, 9.5, 4), sdf.circle(12, 22, 7.5)), sdf.circle(12, 12, 11.5)),
      '#ffffff80',
    );
  },
  fitness: dumbbell,
  sport: (pen, c) => {
    ring(pen, c);
    // Each seam is part of a circle centred near one side of the ball, bowing towards the middle:
    // the left one reaches x = 3 + 8 = 11 and the right one 21 - 8 = 13.
    pen.fill(sdf.arc(3, 12, 8, 1.5, -PI / 3, PI / 3), c);
    pen.fill(sdf.arc(21, 12, 8, 1.5, (PI * 2) / 3, (PI * 4) / 3), c);
  },
  tactical: (pen, c) =>
    pen.fill(
      sdf.outline(
        sdf.polygon([
          [12, 2.5],
          [20, 5.5],
          [19, 14],
          [12, 21.5],
          [5, 14],
          [4, 5.5],
        ]),
        W,
      ),
      c,
    ),
  circlePlus: (pen, c) => {
    ring(pen, c);
    line(
      pen,
      [
        [12, 7.5],
        [12, 16.5],
      ],
      c,
    );
    line(
      pen,
      [
        [7.5, 12],
        [16.5, 12],
      ],
      c,
    );
  },
  edit: (pen, c) => {
    line(
      pen,
      [
        [7.5, 16.5],
        [17, 7],
      ],
      c,
      3.5,
    );
    pen.fill(
      sdf.polygon([
        [4, 20],
        [5, 15.5],
        [8.5, 19],
      ]),
      c,
    );
  },
  play: (pen, c) =>
    pen.fill(
      sdf.polygon([
        [7, 4],
        [19.5, 12],
        [7, 20],
      ]),
      c,
    ),
  pause: (pen, c) => {
    pen.fill(sdf.box(6, 4, 4, 16, 1), c);
    pen.fill(sdf.box(14, 4, 4, 16, 1), c);
  },
  skip: (pen, c) => {
    pen.fill(
      sdf.polygon([
        [5, 5],
        [15, 12],
        [5, 19],
      ]),
      c,
    );
    pen.fill(sdf.box(16, 5, 3, 14, 1), c);
  },
  info: (pen, c) => {
    ring(pen, c);
    pen.fill(sdf.circle(12, 7.8, 1.3), c);
    line(
      pen,
      [
        [12, 11],
        [12, 17],
      ],
      c,
    );
  },
  ellipsis: (pen, c) => [5, 12, 19].forEach((x) => pen.fill(sdf.circle(x, 12, 2), c)),
  addPerson: (pen, c) => {
    // The smaller scale and the shift to the left put the head at x = 9.2, leaving the upper right
    // free for the plus sign.
    person(pen, c, 0.85, -1);
    line(
      pen,
      [
        [19, 4],
        [19, 11],
      ],
      c,
    );
    line(
      pen,
      [
        [15.5, 7.5],
        [22.5, 7.5],
      ],
      c,
    );
  },
  spinnerBase: (pen, c) => ring(pen, c, 10, 2.5),
  // A quarter turn from the top to the right. It uses the same centre, radius and width as
  // spinnerBase so that it can lie exactly over that ring; change them together.
  spinnerTrace: (pen, c) => pen.fill(sdf.arc(12, 12, 10, 2.5, -PI / 2, 0), c),
  hamburger: (pen, c) =>
    [6, 12, 18].forEach((y) =>
      line(
        pen,
        [
          [4, y],
          [20, y],
        ],
        c,
      ),
    ),
  globe: (pen, c) => {
    ring(pen, c);
    const ellipse = [];
    // The last step repeats the first point, because a polyline is open and would otherwise leave
    // a gap in the ellipse.
    for (let i = 0; i <= 40; i += 1) {
      const a = (PI * 2 * i) / 40;
      ellipse.push([12 + 4 * Math.cos(a), 12 + 9 * Math.sin(a)]);
    }
    line(pen, ellipse, c, 1.5);
    line(
      pen,
      [
        [3, 12],
        [21, 12],
      ],
      c,
      1.5,
    );
  },
  partnerMark: (pen, c) => {
    ring(pen, c);
    line(
      pen,
      [
        [8, 8],
        [16, 8],
        [8, 16],
        [16, 16],
      ],
      c,
    );
  },
  book: (pen, c) => {
    pen.fill(sdf.outline(sdf.box(3, 5, 8.5, 14, 1.5), W), c);
    pen.fill(sdf.outline(sdf.box(12.5, 5, 8.5, 14, 1.5), W), c);
  },
  timer,
  page: (pen, c) => page(pen, c, false),
  textPage: (pen, c) => page(pen, c, true),
  videoCard: (pen, c, accent) => {
    pen.fill(sdf.box(2, 5, 20, 14, 2.5), c);
    pen.fill(
      sdf.polygon([
        [10, 8.5],
        [15.5, 12],
        [10, 15.5],
      ]),
      accent ?? '#ffffff',
    );
  },
  list: (pen, c) =>
    [6, 12, 18].forEach((y) => {
      pen.fill(sdf.circle(5, y, 1.4), c);
      line(
        pen,
        [
          [9, y],
          [20, y],
        ],
        c,
      );
    }),
  grid: (pen, c) =>
    [
      [4, 4],
      [13, 4],
      [4, 13],
      [13, 13],
    ].forEach(([x, y]) => pen.fill(sdf.box(x, y, 7, 7, 1.2), c)),
  dumbbell,
  inProgress: (pen, c) => {
    ring(pen, c);
    // The box covers x from 12 to 24, so only the right half of the disc is filled.
    pen.fill(intersect(sdf.circle(12, 12, 9), sdf.box(12, 0, 12, 24)), c);
  },
  notStarted: (pen, c) => ring(pen, c),
  complete: (pen, c, accent) => {
    disc(pen, c);
    check(pen, accent ?? '#ffffff');
  },
  warning: triangleWarning,
  circularCancel: (pen, c) => {
    ring(pen, c);
    line(
      pen,
      [
        [6, 18],
        [18, 6],
      ],
      c,
    );
  },
  restartHere: (pen, c) => {
    circularArrow(pen, c);
    pen.fill(
      sdf.polygon([
        [10, 8.5],
        [15, 12],
        [10, 15.5],
      ]),
      c,
    );
  },
  replaced: (pen, c) => {
    swap(pen, c);
    // The dot reaches 19 + 4.5 = 23.5, just inside the box that the pen passes on as the glyph's
    // bounds.
    pen.fill(sdf.circle(19, 19, 4.5), c);
  },
  cornerSnipe: (pen, c) =>
    pen.fill(
      sdf.polygon([
        [0, 0],
        [24, 0],
        [24, 24],
      ]),
      c,
    ),
  notEditable: (pen, c) => {
    swap(pen, c);
    line(
      pen,
      [
        [3, 21],
        [21, 3],
      ],
      c,
    );
  },
  note,
  noteOutline: (pen, c) =>
    pen.fill(
      sdf.outline(
        sdf.polygon([
          [4, 4],
          [20, 4],
          [20, 15],
          [15, 20],
          [4, 20],
        ]),
        W,
      ),
      c,
    ),
  cornerCheck: (pen, c, accent) => {
    pen.fill(
      sdf.polygon([
        [0, 0],
        [24, 0],
        [24, 24],
      ]),
      c,
    );
    // Half size, the tick runs through (14, 7.75), (16, 9.75) and (20, 5.25). In each point y is
    // less than x, so it stays within the filled upper right triangle.
    check(pen, accent ?? '#ffffff', 1.8, 0.5, 11, 1.5);
  },
  padlock,
  stopwatch: (pen, c) => {
    timer(pen, c);
    line(
      pen,
      [
        [18.5, 5],
        [20.5, 7],
      ],
      c,
    );
  },
  chat: bubble,
  chatUnread: (pen, c, accent) => {
    bubble(pen, c);
    pen.fill(sdf.circle(19.5, 4.5, 4), accent ?? '#ff3510');
  },
  underlinedCheck: (pen, c) => {
    // Raising the tick by 2 puts its lowest point at 14.5, which leaves room above the line at y =
    // 20.
    check(pen, c, W, 1, 0, -2);
    line(
      pen,
      [
        [5, 20],
        [19, 20],
      ],
      c,
    );
  },
  downloadCircle: (pen, c) => {
    ring(pen, c, 10);
    // A shorter arrow than the shared one, whose span from 5 to 19 would come close to the ring.
    // This one keeps between 6.5 and 16.5.
    line(
      pen,
      [
        [12, 6.5],
        [12, 16],
      ],
      c,
    );
    line(
      pen,
      [
        [8, 12.5],
        [12, 16.5],
        [16, 12.5],
      ],
      c,
    );
  },
  check: (pen, c) => check(pen, c),
  checkSmall: (pen, c) => check(pen, c, 1.6, 0.7, 3.6, 3.6),
  radioCheck: (pen, c, accent) => {
    disc(pen, c, 10);
    check(pen, accent ?? '#ffffff', 2, 0.8, 2.4, 2.4);
  },
  checkSquare: (pen, c) => {
    pen.fill(sdf.outline(sdf.box(3.5, 3.5, 17, 17, 2.5), W), c);
    check(pen, c, W, 0.75, 3, 3);
  },
  instagram: (pen, c) => {
    pen.fill(sdf.outline(sdf.box(3, 3, 18, 18, 5), W), c);
    ring(pen, c, 4.2);
    pen.fill(sdf.circle(17, 7, 1.2), c);
  },
  facebook: (pen, c) => {
    line(
      pen,
      [
        [16, 4],
        [13.5, 4],
        [11.5, 6],
        [11.5, 21],
      ],
      c,
      2.6,
    );
    line(
      pen,
      [
        [8, 11],
        [16, 11],
      ],
      c,
      2.4,
    );
  },
  twitter: (pen, c) =>
    pen.fill(
      sdf.polygon([
        [2, 18],
        [8, 17],
        [4, 13],
        [6, 13],
        [3, 8],
        [5.5, 8.5],
        [4, 4],
        [12, 9],
        [14, 5],
        [18, 4.5],
        [21.5, 4],
        [19.5, 7],
        [19, 12],
        [14, 19],
        [8, 20.5],
      ]),
      c,
    ),
  faceSad: face('sad'),
  faceSlightlySad: face('slightlySad'),
  faceSlightlyHappy: face('slightlyHappy'),
  faceHappy: face('happy'),
  flame: (pen, c) =>
    pen.fill(
      sdf.polygon([
        [12, 2],
        [17, 9],
        [18.5, 15],
        [16, 20],
        [12, 22],
        [8, 20],
        [5.5, 15],
        [7.5, 10],
        [10, 12],
      ]),
      c,
    ),
  crosshair: (pen, c) => {
    ring(pen, c, 7);
    // Each tick runs from 2 units inside the box's edge to 5 units from the centre, so it crosses
    // the ring and leaves the middle open.
    [
      [12, 2, 12, 7],
      [12, 17, 12, 22],
      [2, 12, 7, 12],
      [17, 12, 22, 12],
    ].forEach(([a, b, d, e]) =>
      line(
        pen,
        [
          [a, b],
          [d, e],
        ],
        c,
      ),
    );
  },
  zap: (pen, c) =>
    pen.fill(
      sdf.polygon([
        [13.5, 2],
        [4.5, 13.5],
        [11.5, 13.5],
        [10.5, 22],
        [19.5, 10.5],
        [12.5, 10.5],
      ]),
      c,
    ),
  watch: (pen, c) => {
    pen.fill(sdf.outline(sdf.box(6, 6.5, 12, 11, 3), W), c);
    // The straps meet the case exactly: the upper one ends at 2 + 4.5 = 6.5, where the case
    // begins, and the lower one starts at 17.5, where it ends.
    pen.fill(sdf.box(8.5, 2, 7, 4.5, 1), c);
    pen.fill(sdf.box(8.5, 17.5, 7, 4.5, 1), c);
  },
  sun: (pen, c) => {
    disc(pen, c, 4.5);
    for (let i = 0; i < 8; i += 1) {
      // Eight rays, 45 degrees apart, each running from 7 to 10 units from the centre, clear of
      // the disc of radius 4.5.
      const a = (PI * i) / 4;
      line(
        pen,
        [
          [12 + 7 * Math.cos(a), 12 + 7 * Math.sin(a)],
          [12 + 10 * Math.cos(a), 12 + 10 * Math.sin(a)],
        ],
        c,
      );
    }
  },
  flag: (pen, c) => {
    line(
      pen,
      [
        [5.5, 3],
        [5.5, 22],
      ],
      c,
    );
    pen.fill(
      sdf.polygon([
        [6, 3.5],
        [19.5, 3.5],
        [16, 8.5],
        [19.5, 13.5],
        [6, 13.5],
      ]),
      c,
    );
  },
  clock,
  calendar,
  logoMark: (pen, c) => {
    pen.fill(
      sdf.polyline(
        [
          [10, 12],
          [6.5, 12],
          [6.5, 4.5],
          [11, 4.5],
        ],
        1.4,
      ),
      c,
    );
    // Both bowls are half circles on the right-hand side. The upper spans y = 4.5 to 12 and the
    // lower 12 to 19.5, so their ends meet the horizontal strokes. The first polyline's 1.4 is
    // half of the 2.8 used elsewhere, so all parts have one thickness; change them together.
    pen.fill(sdf.arc(11, 8.25, 3.75, 2.8, -PI / 2, PI / 2), c);
    pen.fill(sdf.arc(11.5, 15.75, 3.75, 2.8, -PI / 2, PI / 2), c);
    line(
      pen,
      [
        [6.5, 12],
        [6.5, 19.5],
        [11.5, 19.5],
      ],
      c,
      2.8,
    );
    line(
      pen,
      [
        [6.5, 12],
        [11.5, 12],
      ],
      c,
      2.8,
    );
  },
};
