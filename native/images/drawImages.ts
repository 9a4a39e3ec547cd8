// Draws the app's own pictures: simple vector drawings rendered to PNG (and JPEG for the
// subscription landing page, animated GIF for the now-playing marker). Each drawing is made at
// the size in points the screens draw it, and written three times, for screens of one, two and
// three pixels per point ("name.png", "name@2x.png", "name@3x.png"), so that no screen scales a
// picture up. The pictures are committed; run this again after changing a drawing:
//   npx tsx native/images/drawImages.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
// gifenc ships no type declarations.
const { GIFEncoder, quantize, applyPalette } = require('gifenc');
const jpeg = require('jpeg-js');

/**
 * The calls below queue pictures and the loop at the end writes them. Each png, jpg or gif call
 * builds its SVG text at once and pushes a file name with a draw function; rendering waits until
 * the loop calls draw for each scale. The calls run at top level from top to bottom, so a helper
 * or colour held in a const must stand above its first use. Paths are resolved from this folder,
 * wherever the script is started.
 */
const ROOT = __dirname;

// Colours of the drawings (icons are usually tinted by the screens that show them).
const GREY = '#647A90';
const LIGHT_GREY = '#B8BDCE';
const WHITE = '#FFFFFF';
const DARK = '#34495E';
const GREEN = '#50b348';
const PURPLE = '#7d58b6';
const BLUE = '#4fa6d3';

// ---- drawing helpers (a 24-unit grid for icons) -------------------------------------------

const path = (d: string) => `<path d="${d}"/>`;
/**
 * The extra attributes sit on the element itself, so they override the fill and stroke it would
 * inherit from the group around it.
 */
const circle = (cx: number, cy: number, r: number, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" ${extra}/>`;
/**
 * currentColor resolves to the color attribute of the enclosing group, so a dot follows the icon's
 * colour. The stroke is switched off because it would widen the dot beyond its radius.
 */
const dot = (cx: number, cy: number, r = 1.2) =>
  circle(cx, cy, r, 'fill="currentColor" stroke="none"');
/**
 * Needs an ancestor that sets color, as icon, roundButton, badge and the category tiles do; a
 * stroke colour alone does not reach it.
 */
const filled = (d: string) => `<path d="${d}" fill="currentColor" stroke="none"/>`;

/**
 * With the default viewBox one unit is one point. Passing '0 0 24 24' keeps a drawing on the icon
 * grid while w and h set its printed size.
 */
function svg(w: number, h: number, body: string, viewBox = `0 0 ${w} ${h}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
}

/** A line icon drawn on the 24 grid at `size` points (centred in a wider box when given). */
function icon(body: string, size = 24, stroke = GREY, weight = 2, width = size): string {
  // The weight is in grid units and shrinks or grows with the picture: 2 stays 2 points at size
  // 24, but 2.6 at size 12 becomes 1.3 points. When width differs from size, SVG's default fitting
  // keeps the square grid undistorted and centres it.
  return svg(
    width,
    size,
    `<g fill="none" stroke="${stroke}" color="${stroke}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
    '0 0 24 24',
  );
}

// Glyphs shared by several pictures, on the 24 grid.
const G = {
  download: path('M12 4v11 M7 10l5 5 5-5 M5 19h14'),
  tick: path('M5 12.5l4.5 4.5L19 7.5'),
  circleTick: circle(12, 12, 9) + path('M8 12.5l3 3 5-6'),
  error: circle(12, 12, 9) + path('M12 7v6') + dot(12, 16.5),
  comment: path('M4 5h16v11H10l-4 4v-4H4z'),
  trash: path('M5 7h14 M9.5 7V4.5h5V7 M7 7l1 13h8l1-13 M10.5 11v5.5 M13.5 11v5.5'),
  burger: path('M4 7h16 M4 12h16 M4 17h16'),
  clock: circle(12, 12, 9) + path('M12 7v5l3.5 2.5'),
  heart: path(
    'M12 20s-7.5-4.6-7.5-10.2A4.2 4.2 0 0 1 12 7.2a4.2 4.2 0 0 1 7.5 2.6C19.5 15.4 12 20 12 20z',
  ),
  repost: path(
    'M16 3.5l3.5 3.5L16 10.5 M4.5 11V9a2 2 0 0 1 2-2h13 M8 20.5L4.5 17 8 13.5 M19.5 13v2a2 2 0 0 1-2 2h-13',
  ),
  user: circle(12, 8, 4) + path('M4.5 20.5c0-4 3.4-6 7.5-6s7.5 2 7.5 6'),
  lines: path('M4 6h11 M4 11h11 M4 16h7'),
  cross: path('M6 6l12 12 M18 6L6 18'),
  share: path('M12 3.5v11 M8 7.5l4-4 4 4 M6 11H5v9h14v-9h-1'),
  flag: path('M6 21V4 M6 4.5h11l-2.5 4 2.5 4H6'),
  block: circle(12, 12, 9) + path('M5.6 5.6l12.8 12.8'),
  search: circle(10.5, 10.5, 6.5) + path('M15.5 15.5l5 5'),
  bell: path('M6 16.5V11a6 6 0 0 1 12 0v5.5l2 2H4z M10 21h4'),
  note: path('M9 18V6l10-2v12') + circle(6.5, 18, 2.5) + circle(16.5, 16, 2.5),
  play: filled('M8 5.5v13l11-6.5z'),
  pause: filled('M6.5 5h4v14h-4z M13.5 5h4v14h-4z'),
  refresh: path('M19.5 12a7.5 7.5 0 1 1-2.2-5.3 M19.5 4v4h-4'),
  speaker: path('M4 9.5h4l5-4.5v14l-5-4.5H4z'),
  eye:
    path('M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z') + circle(12, 12, 3),
  lock: path('M6 11h12v9H6z M8.5 11V8a3.5 3.5 0 0 1 7 0v3'),
  calendar: path('M4.5 6h15v14h-15z M4.5 10h15 M8.5 3.5v4 M15.5 3.5v4'),
  pin: path('M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z') + circle(12, 10, 2.3),
  star: filled('M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z'),
  upload: path('M12 20V8 M7 13l5-5 5 5 M5 4h14'),
  cloud: path('M7 18.5h10.5a4 4 0 0 0 .5-8A6 6 0 0 0 6.5 9 4.8 4.8 0 0 0 7 18.5z'),
  box: path('M3.5 8L12 4l8.5 4v9L12 21l-8.5-4z M3.5 8L12 12l8.5-4 M12 12v9'),
  compass: circle(12, 12, 9) + path('M15.5 8.5l-2 5-5 2 2-5z'),
  warning: path('M12 4l9 16H3z M12 10v4.5') + dot(12, 17.3),
  card:
    path('M3.5 6h17v12h-17z') +
    circle(9, 11, 2) +
    path('M6 15.5c.6-1.5 1.7-2 3-2s2.4.5 3 2 M14 10h4 M14 13h3'),
};

// ---- the table of pictures ----------------------------------------------------------------

/** Pixels per point of the screens the pictures are written for. */
const SCALES = [1, 2, 3];

/**
 * The file is relative to ROOT and may include folders. The draw function returns the finished
 * bytes for one scale.
 */
type Picture = { file: string; draw: (scale: number) => Buffer };

/**
 * Filled by png, jpg and gif, and read once by the loop at the end; a picture queued after that
 * loop would not be written.
 */
const pictures: Picture[] = [];

/** The file of a picture at a scale: "a/b.png" at 2 is "a/b@2x.png". */
function scaledFile(file: string, scale: number): string {
  return scale === 1 ? file : file.replace(/(\.\w+)$/, `@${scale}x$1`);
}

function render(source: string, scale: number) {
  // Zoom multiplies the SVG's own width and height, so a 24-point icon at scale 3 is drawn from
  // its vectors as 72 by 72 pixels. Text is set with the fonts installed on the machine, so the
  // wordmark, pills and lockups can come out differently where DejaVu Sans is absent.
  return new Resvg(source, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  }).render();
}

function png(file: string, source: string) {
  // The source is already complete here; the closure just holds it until each scale is asked for.
  pictures.push({ file, draw: scale => render(source, scale).asPng() });
}

/**
 * Raw pixels, four bytes each, for the encoders that do not take SVG. The size is read back from
 * the render so that it matches the pixel data exactly.
 */
function rgba(source: string, scale: number) {
  const rendered = render(source, scale);
  return { data: rendered.pixels, width: rendered.width, height: rendered.height };
}

function jpg(file: string, source: string) {
  pictures.push({
    file,
    // The 88 is the JPEG quality. JPEG stores no transparency, so a drawing passed to jpg should
    // cover its whole canvas, as the landing background and the portraits do with a full-size
    // rectangle.
    draw: scale => Buffer.from(jpeg.encode(rgba(source, scale), 88).data),
  });
}

function gif(file: string, frames: string[], delayMs: number) {
  pictures.push({
    file,
    // A fresh encoder for each scale, since the frames of one file must share one pixel size.
    draw: scale => {
      const encoder = GIFEncoder();
      for (const frame of frames) {
        const { data, width, height } = rgba(frame, scale);
        // Copies the pixels into a byte array with memory of its own, instead of handing on a
        // Buffer that may be a view into a larger block.
        const pixels = new Uint8Array(data);
        // At most 16 colours for each frame. A GIF pixel is either clear or opaque, so oneBitAlpha
        // settles the half-transparent edge pixels one way or the other.
        const palette = quantize(pixels, 16, { format: 'rgba4444', oneBitAlpha: true });
        // The format has to be the one used for quantize, so that pixels are matched to the
        // palette in the same colour space.
        const index = applyPalette(pixels, palette, 'rgba4444');
        // Gives -1 when no palette entry is fully clear. The frame below then has transparency
        // switched off, and its index is raised to 0 to stay valid.
        const transparentIndex = palette.findIndex((c: number[]) => c[3] === 0);
        // Disposal 2 clears the frame before the next one is drawn. Without it a bar that gets
        // shorter would leave its taller shape behind, because the clear pixels of the next frame
        // do not cover it.
        encoder.writeFrame(index, width, height, {
          palette,
          delay: delayMs,
          transparent: transparentIndex >= 0,
          transparentIndex: Math.max(0, transparentIndex),
          dispose: 2,
        });
      }
      // Writes the GIF's closing byte, so it must come after the last frame and before the bytes
      // are taken.
      encoder.finish();
      return Buffer.from(encoder.bytes());
    },
  });
}

// Actions and menus.
png('icon_download.png', icon(G.download));
png('icon_downloaded.png', icon(G.circleTick, 24, GREEN));
png('icon_error.png', icon(G.error, 24, '#E2584E'));
png('icon_comment.png', icon(G.comment));
png('icon_trash.png', icon(G.trash));
png('icon_new_playlist.png', icon(G.lines + path('M14 19.5l1-3.5 5-5 2.5 2.5-5 5z')));
png('icon_burger.png', icon(G.burger, 24, WHITE));
// The dot carries its own fill, which overrides the group's fill of none. The green survives as
// long as the icon is shown untinted; a tint would paint dot and lines alike.
png(
  'icon_burger_notification.png',
  icon(G.burger + circle(19.5, 5, 3.2, `fill="${GREEN}" stroke="none"`), 24, WHITE),
);
png('icon_listen_later.png', icon(G.clock));
png('icon_tick.png', icon(G.tick));
png('icon_playlist_add.png', icon(G.lines + path('M18 13v8 M14 17h8')));
png('icon_favorites.png', icon(G.heart));
png('icon_repost.png', icon(G.repost));
png('icon_user.png', icon(G.user));
png(
  'icon_follow_user.png',
  icon(circle(10, 8, 4) + path('M3 20.5c0-4 3.2-6 7-6 1.6 0 3 .3 4.2 1 M19 13v7 M15.5 16.5h7')),
);
png('icon_play_queue.png', icon(G.lines + filled('M15 13v8l6-4z')));
png(
  'icon_playlist.png',
  icon(path('M4 6h10 M4 11h10 M4 16h5') + path('M17 18V6l4-1') + circle(14.5, 18, 2.5)),
);
png(
  'icon_tracklist.png',
  icon(dot(5, 6.5) + dot(5, 12) + dot(5, 17.5) + path('M9 6.5h11 M9 12h11 M9 17.5h11')),
);
png('icon_cancel.png', icon(G.cross));
png('icon_share.png', icon(G.share));
png('icon_flag.png', icon(G.flag));
png('icon_block.png', icon(G.block));
// A gear made of two rings and eight teeth. The teeth are short lines starting on the outer ring,
// one every 45 degrees.
png(
  'icon_settings.png',
  icon(
    circle(12, 12, 3) +
      circle(12, 12, 6.5) +
      [0, 45, 90, 135, 180, 225, 270, 315]
        .map(a => {
          // Math.cos and Math.sin take radians: 90 degrees becomes about 1.571.
          const r = (a * Math.PI) / 180;
          // The point at distance d from the centre (12, 12) along the angle. SVG's y axis runs
          // downwards, so 90 degrees with d 6.5 gives "12.00 18.50", below the centre. Two
          // decimals keep rounding noise such as 12.000000000000002 out of the path.
          const p = (d: number) =>
            `${(12 + d * Math.cos(r)).toFixed(2)} ${(12 + d * Math.sin(r)).toFixed(2)}`;
          // From the ring at 6.5 outwards to 9.5. At 0 degrees this is the line from 18.50 12.00
          // to 21.50 12.00.
          return path(`M${p(6.5)}L${p(9.5)}`);
        })
        .join(''),
  ),
);
// The second person is only two open arcs at the right, so it looks as if it stands behind the
// first.
png(
  'icon_followers.png',
  icon(
    circle(9, 8, 3.5) +
      path('M2.5 20c0-3.6 2.9-5.5 6.5-5.5s6.5 1.9 6.5 5.5') +
      path('M15 4.8a3.5 3.5 0 0 1 0 6.5 M17.5 14.8c2.3.7 4 2.4 4 5.2'),
  ),
);
png(
  'icon_following.png',
  icon(circle(10, 8, 4) + path('M3 20.5c0-4 3.2-6 7-6 1.4 0 2.7.3 3.8.8 M15 18l2.5 2.5 5-5')),
);
png('icon_search.png', icon(G.search));
png('icon_feed.png', icon(path('M4 4.5h16v6H4z M4 14h16 M4 18h11')));
png('icon_new_uploads.png', icon(G.cloud + path('M12 16v-5 M9.5 13.5L12 11l2.5 2.5')));
png('icon_notifications.png', icon(G.bell));
png(
  'icon_categories.png',
  icon(path('M4 4h6.5v6.5H4z M13.5 4H20v6.5h-6.5z M4 13.5h6.5V20H4z M13.5 13.5H20V20h-6.5z')),
);
png('icon_trending.png', icon(path('M3 17.5l6-6 4 4 8-8 M15 7.5h6v6')));
png(
  'icon_facebook.png',
  icon(path('M15.5 3.5h-2.5a3.5 3.5 0 0 0-3.5 3.5v14 M6.5 11h8'), 24, WHITE, 2.6),
);
png('refresh.png', icon(G.refresh));
// A chevron as wide as the player's close arrow draws it (16 by 9).
png(
  'down_arrow.png',
  svg(
    16,
    9,
    `<path d="M1.5 1.5l6.5 6 6.5-6" fill="none" stroke="${GREY}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
);
png('back.png', icon(path('M15 5l-7 7 7 7'), 24, WHITE, 2.4));
// The arrow at the end of a row that opens a page: a chevron pointing right, drawn as the
// Library's are (7 by 11), in the middle of the 24 box the rows leave for it.
png(
  'permalink.png',
  icon(
    `<g transform="translate(8.5 6.5)">${filled('M0 1.4 1.4 0 7 5.5 1.4 11 0 9.6 4.1 5.5 0 1.4Z')}</g>`,
  ),
);
// At 14 points the weight of 1.8 comes out as a line of about 1.05 points.
png(
  'ad_choices.png',
  icon(path('M5 3.5v17l15-8.5z') + path('M10 10.5v5') + dot(10, 7.8), 14, BLUE, 1.8),
);

// Casting and sound output.
png(
  'icon_chromecast.png',
  icon(
    path('M3 8V5.5h18v13h-6 M3 12a7 7 0 0 1 7 7 M3 15.5a3.5 3.5 0 0 1 3.5 3.5') +
      dot(3.5, 18.7, 1.3),
    24,
    WHITE,
  ),
);
png(
  'icon_volume.png',
  icon(G.speaker + path('M16 9a4 4 0 0 1 0 6 M18.5 6.5a7.5 7.5 0 0 1 0 11'), 24, WHITE),
);
// Uses the same speaker glyph as icon_volume, so swapping the two pictures changes the part to its
// right and leaves the speaker in place.
png('icon_mute.png', icon(G.speaker + path('M16 9.5l5 5 M21 9.5l-5 5'), 24, WHITE));
png(
  'icon_speaker.png',
  icon(path('M6 3.5h12v17H6z') + circle(12, 14, 3.5) + dot(12, 7.5), 24, WHITE),
);
png('icon_tv.png', icon(path('M3 5h18v12H3z M8 20.5h8 M12 17v3.5'), 24, WHITE));

// Player and queue.
const roundButton = (glyph: string, size: number, color: string) =>
  svg(
    size,
    size,
    `<circle cx="12" cy="12" r="11.5" fill="${color}"/><g color="${WHITE}" transform="translate(12 12) scale(.5) translate(-12 -12)">${glyph}</g>`,
    '0 0 24 24',
  );
// roundButton shrinks a glyph to half about the grid's centre. This triangle's x range of 9 to 19
// lands on 10.5 to 15.5, whose middle is 13: one unit right of centre, which offsets the weight of
// its flat left side.
png('play_button.png', roundButton(filled('M9 5.5v13l10-6.5z'), 40, GREEN));
png('pause_button.png', roundButton(G.pause, 40, GREEN));
png('play_micro.png', icon(G.play, 12, WHITE));
png('pause_micro.png', icon(G.pause, 12, WHITE));
// At 60 points a grid unit is 2.5 points, so the weight of 0.8 gives a 2-point line. The ring's
// outer edge is at 11.4 units and stays inside the box, whose edge is at 12.
png(
  'icon_full_player_play.png',
  icon(circle(12, 12, 11) + filled('M9.5 7v10l8-5z'), 60, WHITE, 0.8),
);
png(
  'icon_full_player_pause.png',
  icon(circle(12, 12, 11) + filled('M8.5 7h2.6v10H8.5z M12.9 7h2.6v10h-2.6z'), 60, WHITE, 0.8),
);
// The same ring as the play and pause pictures, faded to 0.35, with a full-strength quarter arc
// from the top (12, 1) to the right (23, 12). Equal size and weight keep the ring still when the
// pictures are swapped.
png(
  'icon_full_player_loading.png',
  icon(circle(12, 12, 11, 'opacity=".35"') + path('M12 1a11 11 0 0 1 11 11'), 60, WHITE, 0.8),
);
png(
  'icon_full_player_queue.png',
  icon(path('M4 6h16 M4 11h16 M4 16h9') + filled('M16 14v7l5-3.5z'), 24, WHITE),
);
png(
  'icon_seek_forward.png',
  icon(
    path('M12 5a7.5 7.5 0 1 0 7.5 7.5 M12 2v6l4-3z') +
      filled('M12 2v6l4-3z') +
      path('M10 10.5v5 M13 10.5h2.5v5H13z'),
    32,
    WHITE,
    1.6,
  ),
);
png(
  'icon_seek_back.png',
  icon(
    path('M12 5a7.5 7.5 0 1 1-7.5 7.5') +
      filled('M12 2v6L8 5z') +
      path('M9.5 10.5v5 M12.5 10.5H15v5h-2.5z'),
    32,
    WHITE,
    1.6,
  ),
);
// A box 19 wide and 17 high: the drawing stays 17 square with 1 point free on either side.
png('icon_replay.png', icon(G.refresh, 17, WHITE, 2, 19));
png('icon_queue.png', icon(path('M4 6h16 M4 11h16 M4 16h10'), 24, WHITE));
png(
  'icon_queue_loading.png',
  icon(dot(6, 12, 1.8) + dot(12, 12, 1.8) + dot(18, 12, 1.8), 24, WHITE),
);
png('icon_queue_play.png', icon(G.play, 16, WHITE));
png('icon_queue_pause.png', icon(G.pause, 16, WHITE));
png(
  'queue-menu-icon.png',
  icon(dot(12, 5, 1.8) + dot(12, 12, 1.8) + dot(12, 19, 1.8), 24, LIGHT_GREY),
);
png('full-player-favorite-icon.png', icon(G.heart, 24, WHITE));
// The player's repost button is wider than it is high (29 by 24).
png(
  'full-player-repost-icon.png',
  svg(
    29,
    24,
    `<g fill="none" stroke="${WHITE}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${path(
      'M20.5 3.5l3.5 3.5-3.5 3.5 M4.5 11V9a2 2 0 0 1 2-2h17.5 M8.5 20.5L5 17l3.5-3.5 M24.5 13v2a2 2 0 0 1-2 2H5',
    )}</g>`,
  ),
);

// The now-playing marker: a strip 9 wide and 40 high that its frame shows one part of. The
// lower part holds three bars rising and falling (shown while playing); the upper part the same
// bars at rest (shown while paused).
const STILL_BARS = [4, 7, 5];
function bars(phase: number, color: string): string {
  // The sine is moved into the range 0 to 1, so each height lies between 3 and 12. The bars are
  // 1.7 radians apart so that they do not move in step: at phase 0 the heights are 7.5, about
  // 11.96 and about 6.35.
  const moving = [0, 1, 2].map(i => 3 + 9 * (0.5 + 0.5 * Math.sin(phase + i * 1.7)));
  // SVG measures a rectangle from its top edge, so the height is subtracted to keep the foot of
  // the bar on its baseline.
  const bar = (x: number, bottom: number, h: number) =>
    `<rect x="${x}" y="${bottom - h}" width="2" height="${h}" fill="${color}"/>`;
  // The bars start at x 0.5, 3.5 and 6.5 and are 2 wide, ending at 8.5 within the 9. The resting
  // bars stand on y 14 and the moving ones on 40, reaching no higher than 28, so the gap from 14
  // to 28 stays clear and a frame can show one set without the other.
  return svg(
    9,
    40,
    STILL_BARS.map((h, i) => bar(0.5 + i * 3, 14, h)).join('') +
      moving.map((h, i) => bar(0.5 + i * 3, 40, h)).join(''),
  );
}
/**
 * Eight equal steps of one full turn, stopping at 7/8. The step from the last frame back to the
 * first is then the same as the others, with no frame shown twice; at 100 ms a frame one cycle
 * takes 0.8 seconds.
 */
const barFrames = (color: string) =>
  Array.from({ length: 8 }, (_, i) => bars((i / 8) * 2 * Math.PI, color));
gif('current-audio.gif', barFrames(WHITE), 100);
gif('current-audio-dark.gif', barFrames(GREEN), 100);

// Small inline icons of rows and feed items (drawn at 12 pixels, thicker lines).
const small = (file: string, glyph: string, color = LIGHT_GREY) =>
  png(file, icon(glyph, 12, color, 2.6));
small('repost_micro.png', G.repost, GREEN);
small('reply_small.png', path('M10 6L4 12l6 6 M4 12h10a6 6 0 0 1 6 6'));
// The outline of G.heart, filled. G.heart holds a finished path element and not its data, so the
// shape is repeated here, and a change to the heart has to be made in both places.
small(
  'fave_small.png',
  filled(
    'M12 20s-7.5-4.6-7.5-10.2A4.2 4.2 0 0 1 12 7.2a4.2 4.2 0 0 1 7.5 2.6C19.5 15.4 12 20 12 20z',
  ),
);
small('length_small.png', G.clock);
small('calendar_small.png', G.calendar);
small('listened_small.png', G.play);
small('comment_small.png', G.comment);
small('shared_small.png', G.share);
small('promoted_small.png', path('M4 10v4h3l8 5V5L7 10z M18 9.5a3.5 3.5 0 0 1 0 5'));
small('repost_small.png', G.repost);
small('tweet_small.png', G.comment + path('M10 7.5l-1 6 M14 7.5l-1 6 M7.5 9.2h8 M7 12h8'));
small('upload_small.png', G.upload);
small('user_small.png', G.user);
small('playlist_small.png', G.lines + path('M18 9v9') + circle(16, 18, 2));
small('posts_small.png', path('M6 3.5h8.5L18 7v13.5H6z M9 11h6 M9 15h6'));
small('location_small.png', G.pin);
// The lock over a locked post's picture, white on its dark disc.
png('lock_small.png', icon(G.lock, 28, WHITE, 2));
png('star.png', icon(G.star, 14, '#EFC483'));
// The two brackets mirror each other about x 12. At 10 points their weight of 2.4 is a 1-point
// line.
png('bracket_left.png', icon(path('M15 3H9v18h6'), 10, LIGHT_GREY, 2.4));
png('bracket_right.png', icon(path('M9 3h6v18H9'), 10, LIGHT_GREY, 2.4));

// Empty, error and offline pages: large outline drawings, tinted by the pages.
const empty = (file: string, glyph: string) =>
  png(`empty_states/${file}`, icon(glyph, 96, LIGHT_GREY, 1.1));
// These go to the empty_states folder, which the final loop creates when needed. At 96 points the
// thin weight of 1.1 still gives a line of about 4.4 points.
empty('empty.png', G.box);
empty('discover.png', G.compass);
empty('downloads.png', G.download);
empty('error.png', G.warning);
empty('tick.png', G.circleTick);
empty('user.png', G.user);
empty('favorites.png', G.heart);
empty('listen_later.png', G.clock);
empty('notifications.png', G.bell);
empty('playlist.png', G.lines + path('M18 18V8l3-1') + circle(16, 18, 2));
empty('new_uploads.png', G.cloud + path('M12 16v-5 M9.5 13.5L12 11l2.5 2.5'));
empty('profile.png', G.card);
empty('no_connection.png', G.cloud + path('M4 4l16 16'));
empty('no_connection_repeat.png', G.refresh);

// Sign-in and branding.
const waveMark = (color: string) =>
  `<path d="M2 12h2.5l2-5 3 10 3-14 3 14 3-10 2 5H22" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * The mark is scaled from the 24 grid to `size` and centred in the height, and the name starts a
 * quarter of `size` after it. For the login logo (168, 26, size 21) the mark is moved down 2.5 and
 * scaled by 0.875, and the text starts at x 26.25 on a baseline of 20.56.
 */
const wordmark = (w: number, h: number, color: string, size: number) =>
  svg(
    w,
    h,
    `<g transform="translate(0 ${(h - size) / 2}) scale(${size / 24})">${waveMark(color)}</g>` +
      `<text x="${size * 1.25}" y="${h / 2 + size * 0.36}" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" fill="${color}">Sonavera</text>`,
  );
// The signed-out pages' background, drawn over the whole window of a 390 by 844 phone.
png(
  'main_entry_bgd.png',
  svg(
    390,
    844,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#24374B"/><stop offset="1" stop-color="#1D2D3D"/></linearGradient></defs>` +
      `<rect width="390" height="844" fill="url(#g)"/>` +
      Array.from({ length: 6 }, (_, i) => {
        // Six waves 48 apart, from y 480 down to 720, in the lower part of the picture.
        const y = 480 + i * 48;
        // Each wave begins at x -10 and ends at 400, so its ends fall outside the 390-wide canvas
        // and are not seen. The opacity grows by 0.03 a wave, from 0.08 at the top one to 0.23 at
        // the lowest.
        return `<path d="M-10 ${y} C 90 ${y - 60}, 180 ${y + 60}, 270 ${y} S 400 ${y - 40}, 400 ${y}" fill="none" stroke="${BLUE}" stroke-opacity="${0.08 + i * 0.03}" stroke-width="2"/>`;
      }).join(''),
  ),
);
png('login_logo.png', wordmark(168, 26, WHITE, 21));
png('nav_logo.png', wordmark(120, 24, WHITE, 17));
// Built with svg and not icon because it needs two colours, a grey disc and a white cross. The 24
// grid is reduced to 18 points.
png(
  'clear_field.png',
  svg(
    18,
    18,
    `<circle cx="12" cy="12" r="10" fill="${LIGHT_GREY}"/><path d="M8.5 8.5l7 7 M15.5 8.5l-7 7" stroke="${WHITE}" stroke-width="2" stroke-linecap="round"/>`,
    '0 0 24 24',
  ),
);
// Differs from show-password by the slash alone, so toggling between the two leaves the eye in
// place.
png('hide-password.png', icon(G.eye + path('M4 4l16 16'), 22, LIGHT_GREY, 1.8));
png('show-password.png', icon(G.eye, 22, LIGHT_GREY, 1.8));
// The change-password page's pair: a filled eye, to sit on the white settings rows.
const solidEye =
  filled('M12 5.5C6 5.5 2.5 12 2.5 12S6 18.5 12 18.5 21.5 12 21.5 12 18 5.5 12 5.5z') +
  circle(12, 12, 3, `fill="${WHITE}" stroke="none"`);
png('hide_password.png', icon(solidEye + path('M4 4l16 16'), 20, GREY, 1.8));
png('show_password.png', icon(solidEye, 20, GREY, 1.8));

// Paid products and restrictions. The badges are drawn at the size rows and headers show them
// at their default height: 86 by 16 (preview) and 103 by 16 (exclusive).
const pill = (w: number, label: string, fg: string, bg: string, outline: boolean) =>
  svg(
    w,
    16,
    `<rect x="0.5" y="0.5" width="${w - 1}" height="15" rx="2" fill="${outline ? 'none' : bg}" stroke="${bg}"/>` +
      `<text x="${w / 2}" y="11.8" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="10" letter-spacing="1.2" fill="${fg}">${label}</text>`,
  );
// With outline set the background colour is used for the border alone, so the label is given the
// same colour. The border's rectangle is inset by 0.5 and 1 narrower than the picture, which keeps
// its 1-point stroke from being cut at the edges.
png('velora_preview_white.png', pill(86, 'PREVIEW', WHITE, WHITE, true));
png('velora_preview_purple.png', pill(86, 'PREVIEW', PURPLE, PURPLE, true));
// Filled, so label and background need different colours: purple on white here, and the reverse
// below.
png('velora_exclusive_white.png', pill(103, 'EXCLUSIVE', PURPLE, WHITE, false));
png('velora_exclusive_purple.png', pill(103, 'EXCLUSIVE', WHITE, PURPLE, false));
/**
 * The star is reduced to 0.62 about the centre of the grid and takes `fg` through currentColor.
 */
const badge = (fg: string, bg: string) =>
  svg(
    16,
    16,
    `<circle cx="12" cy="12" r="11" fill="${bg}"/><g color="${fg}" transform="translate(12 12) scale(.62) translate(-12 -12)">${G.star}</g>`,
    '0 0 24 24',
  );
png('velora_badge_white.png', badge(PURPLE, WHITE));
png('velora_badge_purple.png', badge(WHITE, PURPLE));
/** A product's mark (its disc with the wave) and its name, `h` high and `w` wide. */
const lockup = (w: number, h: number, name: string, color: string, textColor = color) => {
  // The disc takes 86% of the height: 24.08 in a lockup 28 high.
  const disc = h * 0.86;
  // Half of what is left, used as the margin above, below and left of the disc: 1.96 at height 28.
  const at = (h - disc) / 2;
  // textLength stretches or squeezes the name to a fixed width, so it fills the box whatever the
  // font's own widths. For 82 by 28 the text starts at 32.2 and is 48.4 long, ending at 80.6, just
  // inside the right edge.
  return svg(
    w,
    h,
    `<g transform="translate(${at} ${at}) scale(${disc / 24})"><circle cx="12" cy="12" r="12" fill="${color}"/><g transform="translate(2.4 2.4) scale(.8)">${waveMark(WHITE)}</g></g>` +
      `<text x="${disc + at * 2 + h * 0.15}" y="${h * 0.72}" font-family="DejaVu Sans" font-weight="bold" font-size="${h * 0.62}" textLength="${w - disc - at * 2 - h * 0.2}" lengthAdjust="spacingAndGlyphs" fill="${textColor}">${name}</text>`,
  );
};
// The Velora panel's logo, 82 by 28 over the creator's darkened cover.
png('velora_logo.png', lockup(82, 28, 'Velora', PURPLE, WHITE));
// No text colour is passed, so the name takes the disc's purple.
png('velora_lockup.png', lockup(150, 36, 'Velora', PURPLE));
// The restriction modal's Lumora badge, 84 by 25.
png('lumora_lockup.png', lockup(84, 25, 'Lumora', '#ffb911'));
// The landing page's hero: 1.8 window widths by the hero's height on a 390-wide phone.
jpg(
  'pages/velora/velora_landing_bg.jpg',
  svg(
    702,
    410,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#261750"/><stop offset="1" stop-color="${PURPLE}"/></linearGradient></defs>` +
      `<rect width="702" height="410" fill="url(#g)"/>` +
      [60, 130, 210]
        .map(
          (r, i) =>
            `<circle cx="330" cy="90" r="${r}" fill="none" stroke="${WHITE}" stroke-opacity="${0.12 - i * 0.03}" stroke-width="16"/>`,
        )
        .join(''),
  ),
);
// The gradient id "g" is used again in other pictures. That works because each SVG is rendered as
// a document of its own; two gradients within one picture would need different ids.
png(
  'feature_card_background.png',
  svg(
    335,
    180,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#5937B3"/><stop offset="1" stop-color="#9D007E"/></linearGradient></defs>` +
      `<rect width="335" height="180" rx="6" fill="url(#g)"/>` +
      `<circle cx="300" cy="30" r="70" fill="${WHITE}" fill-opacity="0.08"/>`,
  ),
);
// The gradient starts fully transparent and is solid at the bottom, so this has to be a PNG: a
// JPEG would lose the transparency.
png(
  'restrictions_overlay_background.png',
  svg(
    375,
    240,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1D2D3D" stop-opacity="0"/><stop offset="0.6" stop-color="#1D2D3D" stop-opacity="0.85"/><stop offset="1" stop-color="#1D2D3D"/></linearGradient></defs>` +
      `<rect width="375" height="240" fill="url(#g)"/>`,
  ),
);

// Categories: a coloured tile with a drawing of the category.
const categoryGlyphs: Record<string, string> = {
  default: G.note,
  ambient: path('M2 9c3-3 5 3 8 0s5 3 8 0 4 0 4 0 M2 14c3-3 5 3 8 0s5 3 8 0 4 0 4 0'),
  bass: path('M5 3.5h14v17H5z') + circle(12, 14, 4) + circle(12, 14, 1.2) + circle(12, 7.5, 1.5),
  beats: path('M4 9h16v8H4z M4 9l2-3h12l2 3 M9 4l1.5 5 M15 4l-1.5 5'),
  chillout: path('M18 15.5A8 8 0 0 1 8.5 6a8 8 0 1 0 9.5 9.5z'),
  classical: path('M10 18V5l8-1.5v12') + circle(7.5, 18, 2.5) + circle(15.5, 15.5, 2.5),
  'deep-house': path('M3.5 11L12 4l8.5 7 M6 9.5V20h12V9.5') + path('M10 20v-5h4v5'),
  'drum-bass': circle(9, 12, 5.5) + path('M15 8c2 1.5 2 6.5 0 8 M18 6c3.5 3 3.5 9 0 12'),
  dub: circle(12, 12, 2) + circle(12, 12, 5.5) + circle(12, 12, 9),
  dubstep: path('M2 12h3l2-6 3 12 2-9 2 6 2-8 3 10 2-5h1'),
  edm: path('M5 20v-6 M9 20V8 M13 20v-9 M17 20V5 M21 20v-4 M1 20v-3'),
  electronica:
    path('M2 12c2.5-6 5-6 7.5 0s5 6 7.5 0 4-4 5-2') + dot(4, 19) + dot(12, 19) + dot(20, 19),
  funk:
    path('M12 2v4 M12 18v4 M2 12h4 M18 12h4 M5 5l3 3 M16 16l3 3 M19 5l-3 3 M8 16l-3 3') +
    circle(12, 12, 3),
  garage: path('M3 10L12 4l9 6v10H3z M6 13h12 M6 16h12 M6 19h12'),
  'hip-hop': path('M9 3.5h6v9a3 3 0 0 1-6 0z M6 11a6 6 0 0 0 12 0 M12 17v4 M8.5 21h7'),
  house: path('M3.5 11L12 4l8.5 7 M6 9.5V20h12V9.5'),
  indie: path('M12 21c-4-3-7-8-7-12a7 7 0 0 1 14 0c0 4-3 9-7 12z'),
  jazz: path('M8 4h3v9a4.5 4.5 0 0 0 9 0v-2 M6 4h7 M14 17.5l2 3.5'),
  pop: G.star,
  rap: circle(12, 7, 4) + path('M9.5 10.5L7 21h10l-2.5-10.5'),
  reggae: path('M3 7h18 M3 12h18 M3 17h18'),
  rnb: G.heart + path('M12 10v5'),
  rock: filled('M13 2L5 13.5h6L10 22l9-12h-6z'),
  soul: G.heart,
  'tech-house': path('M3.5 11L12 4l8.5 7 M6 9.5V20h12V9.5') + path('M9 14h6 M12 14v6'),
  techno: path('M4 4h16v16H4z M4 9.3h16 M4 14.6h16 M9.3 4v16 M14.6 4v16'),
  trance: path(
    'M12 12m-1 0a1 1 0 1 1 2 0a3 3 0 1 1-6 0a5 5 0 1 1 10 0a7 7 0 1 1-14 0a9 9 0 1 1 18 0',
  ),
  trap: path('M3 20L9 8l6 12z M11 20l5-10 5 10'),
  world: circle(12, 12, 9) + path('M3 12h18 M12 3c-3 3-3 15 0 18 M12 3c3 3 3 15 0 18'),
  business: path('M3.5 8h17v11h-17z M9 8V5h6v3 M3.5 13h17'),
  comedy: circle(12, 12, 9) + path('M8 14.5a4.5 4.5 0 0 0 8 0') + dot(9, 10) + dot(15, 10),
  education: path('M2 9l10-5 10 5-10 5z M6 11v5c3 2.5 9 2.5 12 0v-5 M22 9v6'),
  lifestyle: path('M5 19c0-9 6-14 15-14 0 9-5 15-14 14 M5 19l8-8'),
  interview: path('M9 3.5h6v9a3 3 0 0 1-6 0z M6 11a6 6 0 0 0 12 0 M12 17v4'),
  news: path('M4 5h13v14H6a2 2 0 0 1-2-2z M17 9h3v8a2 2 0 0 1-2 2 M7 8.5h7 M7 12h7 M7 15.5h4'),
  politics: path('M3 20h18 M4 9h16 M12 3.5L20 9H4z M6.5 9v11 M10 9v11 M14 9v11 M17.5 9v11'),
  science: path('M9.5 3.5h5 M10.5 3.5v6L5 19.5h14l-5.5-10v-6 M7.5 15h9'),
  sport:
    circle(12, 12, 9) + path('M12 3v18 M3 12h18 M5.5 5.5c3 3 3 10 0 13 M18.5 5.5c-3 3-3 10 0 13'),
  technology: path(
    'M7 7h10v10H7z M10 3v4 M14 3v4 M10 17v4 M14 17v4 M3 10h4 M3 14h4 M17 10h4 M17 14h4',
  ),
};
const categoryHues: Record<string, number> = {};
Object.keys(categoryGlyphs).forEach((name, i) => {
  // The hue follows the key's position in categoryGlyphs: "default" gets 0, "ambient" 47, and
  // "dub" in ninth place 376, which wraps to 16. Inserting or moving an entry recolours the ones
  // after it; adding at the end leaves the existing tiles as they are.
  categoryHues[name] = (i * 47) % 360;
});
for (const [name, glyph] of Object.entries(categoryGlyphs)) {
  const hue = categoryHues[name];
  // The key becomes the file name. The second gradient stop is 40 degrees further round and wraps
  // as well: "drum-bass" runs from 329 to 9. Scaling by 3.333 makes the 24 grid 80 wide, centred
  // by the margin of 40. Both stroke and color are set because filled glyphs, such as the ones for
  // "pop" and "rock", take their colour from the latter.
  png(
    `categories/${name}.png`,
    svg(
      160,
      160,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue}, 55%, 55%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360}, 60%, 32%)"/></linearGradient></defs>` +
        `<rect width="160" height="160" fill="url(#g)"/>` +
        `<g transform="translate(40 40) scale(3.333)" fill="none" stroke="${WHITE}" color="${WHITE}" stroke-opacity="0.9" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
    ),
  );
}

// Quote portraits of the subscription landing page: a figure on a coloured ground. The
// creators' pictures fill a card 200 high and as wide as a 390-wide phone's card (370); the
// fans' are 45 by 45 circles.
function portrait(w: number, h: number, skin: string, hair: string, backdrop: string): string {
  // Drawn on a 120-unit square. Later shapes cover earlier ones, so the order has to stay
  // shoulders, head, hair.
  const figure =
    `<path d="M20 120c0-26 18-40 40-40s40 14 40 40z" fill="${DARK}"/>` +
    `<circle cx="60" cy="52" r="24" fill="${skin}"/>` +
    `<path d="M35 50c0-18 12-27 25-27s25 9 25 27c-6-9-14-13-25-13s-19 4-25 13z" fill="${hair}"/>`;
  // Fitted by height, so the shoulders at y 120 meet the bottom edge and any spare width is shared
  // between the sides. A creator's 370 by 200 gives a scale of 1.667 and 85 on each side; a fan's
  // 45 by 45 gives 0.375 and no margin.
  const scale = h / 120;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${backdrop}"/>` +
      `<g transform="translate(${(w - 120 * scale) / 2} 0) scale(${scale})">${figure}</g>`,
  );
}
const creator = (skin: string, hair: string, backdrop: string) =>
  portrait(370, 200, skin, hair, backdrop);
/**
 * The file itself is a full square; nothing here cuts it to a circle.
 */
const fan = (skin: string, hair: string, backdrop: string) =>
  portrait(45, 45, skin, hair, backdrop);
jpg('pages/velora/QuoteCreators/mira.jpg', creator('#E8B796', '#3B2418', '#A6D4FF'));
jpg('pages/velora/QuoteCreators/tomas.jpg', creator('#C98E6B', '#1E1E1E', '#FFC26A'));
// The helper called decides the format and the extension in the name is not checked against it, so
// the two have to be changed together.
png('pages/velora/QuoteCreators/juno.png', creator('#8D5A3B', '#111111', '#A1EECA'));
jpg('pages/velora/QuoteListeners/ada.jpg', fan('#F1C7A8', '#9C5A2E', '#B2B4FF'));
jpg('pages/velora/QuoteListeners/kofi.jpg', fan('#6B4128', '#0D0D0D', '#F8BEB2'));
jpg('pages/velora/QuoteListeners/lena.jpg', fan('#F5D2B8', '#D9B26A', '#FFE383'));

for (const picture of pictures) {
  for (const scale of SCALES) {
    // An existing file of that name is overwritten, and if two entries shared a name the later one
    // would win.
    const target = join(ROOT, scaledFile(picture.file, scale));
    // With recursive set, missing parent folders are created and one that already exists is no
    // error.
    mkdirSync(dirname(target), { recursive: true });
    // Drawing and writing happen one file at a time. If a drawing throws, the script stops there,
    // with the files before it already replaced and the rest left as they were.
    writeFileSync(target, picture.draw(scale));
  }
}
// Counts the entries, not the files: each picture stands for three files on disk.
console.log(`${pictures.length} pictures written under ${ROOT} at ${SCALES.join(', ')}x`);
