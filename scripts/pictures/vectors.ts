/**
 * The app's vector pictures: icons of the MIT-licensed Tabler set (node_modules/@tabler/icons),
 * given a fixed colour since a picture shown as an image cannot inherit one, some set on a round
 * badge; and a few drawings of our own (lettering, the red underline).
 */

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * The palette for the recipes below. A value is pasted into the SVG text as it stands, so any
 * colour that SVG accepts will do, and changing one here recolours the pictures whose recipes use
 * it at the next build.
 */
const RED = '#fe3c44';
const GREEN = '#22b35e';
const DARK = '#262626';
const BLACK = '#171a1d';
const MID = '#757575';
const GREY = '#b5b5b5';
const LIGHT = '#d4d4d4';
const CLEAR = '#c7c8c9';
const GOLD = '#ffc107';
const WHITE = '#ffffff';

/**
 * Asks Node's module resolution for the package's own package.json and takes the folder beside it,
 * so the icons are found wherever the package is installed. `createRequire` supplies `resolve`, as
 * an ES module has no `require` of its own.
 */
const tablerRoot = join(
  dirname(createRequire(import.meta.url).resolve('@tabler/icons/package.json')),
  'icons',
);

/**
 * The licence sits one level above the icons folder; build.ts copies it in beside the pictures.
 */
export const TABLER_LICENSE_PATH = join(tablerRoot, '..', 'LICENSE');

/**
 * An icon taken apart so that `tablerSvg` can put its drawing into another root or group. Both
 * strings still hold `currentColor` where the source does; the colour is filled in later.
 */
interface TablerIcon {
  /** The root's drawing attributes (fill, stroke, stroke-width, line caps and joins). */
  attributes: string;
  /**
   * The markup between the root's tags, on one line.
   */
  body: string;
}

/**
 * Reads an icon from the folder of its style: "check" comes from outline/check.svg, "filled/star"
 * from filled/star.svg. A name the set does not have makes `readFileSync` throw, which ends the
 * build rather than leaving out a picture.
 */
function readTabler(name: string): TablerIcon {
  const [style, icon] = name.includes('/') ? name.split('/') : ['outline', name];
  const source = readFileSync(join(tablerRoot, style, `${icon}.svg`), 'utf8');
  // Takes the attributes of the first `<svg` tag, so a comment ahead of it in the source does no
  // harm.
  const root = /<svg([^>]*)>/.exec(source)?.[1] ?? '';
  // Keeps only what affects the drawing. Width, height and viewBox are dropped because `tablerSvg`
  // writes its own, and a second copy on the same element would make the SVG invalid. The `="`
  // after the name stops "stroke" from matching the start of "stroke-width".
  const attributes = [
    ...root.matchAll(/\s(fill|stroke|stroke-width|stroke-linecap|stroke-linejoin)="([^"]*)"/g),
  ]
    .map(([, key, value]) => `${key}="${value}"`)
    .join(' ');
  // Cuts from the end of the opening `<svg>` tag to the last closing one. The search for ">"
  // starts at "<svg", so one in a leading comment is not mistaken for the tag's end.
  const body = source
    .slice(source.indexOf('>', source.indexOf('<svg')) + 1, source.lastIndexOf('</svg>'))
    // The empty square that only keeps the icon's bounds.
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
    .replace(/\s+/g, ' ')
    .replace(/>\s+</g, '><')
    .trim();
  return { attributes, body };
}

interface IconRecipe {
  /** "name" for the outline style, "filled/name" for the filled one. */
  tabler: string;
  /**
   * Replaces `currentColor` wherever the icon uses it, in fill or stroke; an rgba() value makes it
   * translucent.
   */
  color: string;
  /** A round badge behind the icon, which then takes 60 % of the picture. */
  badge?: string;
}

/**
 * Builds one complete SVG document from a recipe. The frame is 24 × 24 with or without a badge, so
 * adding a badge changes how large the icon looks but not the size of the picture.
 */
function tablerSvg({ tabler, color, badge }: IconRecipe): string {
  const icon = readTabler(tabler);
  // The colour has to be filled in on the root's attributes as well as in the body, since shapes
  // without a fill or stroke of their own take it from the element around them.
  const painted = icon.attributes.replaceAll('currentColor', color);
  const body = icon.body.replaceAll('currentColor', color);
  const open = '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"';
  // Without a badge the drawing attributes go on the root itself, and the shapes inherit them from
  // there.
  if (!badge) return `${open} ${painted}>${body}</svg>\n`;
  // The icon shrinks to 24 × 0.6 = 14.4 units, and (24 − 14.4) / 2 = 4.8 centres it. Its
  // attributes go on the group, not the root; otherwise the circle would inherit the stroke too.
  // Stroke widths shrink with the scale, so a width of 2 is drawn as 1.2.
  return `${open}><circle cx="12" cy="12" r="12" fill="${badge}"/><g transform="translate(4.8 4.8) scale(.6)" ${painted}>${body}</g></svg>\n`;
}

/** A short label on a rounded plate, for the identity lettering. */
function lettering(text: string, color: string, plate?: string): string {
  // Allows one 16-unit square per character, matching the font size, and 6 units at either end:
  // two characters give 44, three give 60. The sum suits full-width characters; narrow letters
  // would leave wider margins.
  const width = 16 * text.length + 12;
  // Without a plate the ground stays transparent, so the label needs a contrasting background
  // where it is shown.
  const ground = plate ? `<rect width="${width}" height="24" rx="6" fill="${plate}"/>` : '';
  // The text is anchored at its middle, so it stays centred even when a fallback font sets it a
  // little wider or narrower. The y value is the baseline, not the top of the letters.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="24" viewBox="0 0 ${width} 24">${ground}<text x="${width / 2}" y="17.5" text-anchor="middle" font-family="PingFang SC, Noto Sans CJK SC, Microsoft YaHei, sans-serif" font-size="16" font-weight="700" fill="${color}">${text}</text></svg>\n`;
}

/**
 * A bar with fully round ends, as its corner radius is half its height. The fill repeats the value
 * of `RED` as a literal, so a change of that colour has to be made here too.
 */
const RED_LINE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="4" viewBox="0 0 20 4"><rect width="20" height="4" rx="2" fill="#fe3c44"/></svg>\n';

/**
 * Maps output paths under src/assets to recipes. The key is used as the file name exactly as
 * spelled, so renaming one writes a new file and leaves the old one in place, because the build
 * deletes nothing. Several paths may share the same icon and colour; each gets its own file.
 */
const icons: Record<string, IconRecipe> = {
  'icons/arrow-right.svg': { tabler: 'chevron-right', color: GREY },
  'icons/close.svg': { tabler: 'x', color: MID },
  'icons/checked.svg': { tabler: 'filled/circle-check', color: RED },
  'icons/unchecked.svg': { tabler: 'circle', color: LIGHT },
  'icons/arrow-down.svg': { tabler: 'chevron-down', color: MID },
  'icons/arrow-more.svg': { tabler: 'chevrons-right', color: GREY },
  'new-icons/upload-icon.svg': { tabler: 'photo-plus', color: GREY },
  'new-icons/search-gray.svg': { tabler: 'search', color: GREY },
  'new-icons/round-close-fill-gray.svg': { tabler: 'filled/circle-x', color: CLEAR },
  'new-icons/back.svg': { tabler: 'chevron-left', color: DARK },
  'new-icons/back-white.svg': { tabler: 'chevron-left', color: WHITE },
  'new-icons/shop.svg': { tabler: 'building-store', color: DARK },
  'new-icons/arrow-gary.svg': { tabler: 'chevron-right', color: GREY },
  'new-icons/close.svg': { tabler: 'x', color: DARK },
  'new-icons/reset.svg': { tabler: 'refresh', color: MID },
  'new-icons/check-red.svg': { tabler: 'check', color: RED },
  'new-icons/screen.svg': { tabler: 'filter', color: MID },
  'new-icons/close-black.svg': { tabler: 'x', color: BLACK },
  'new-icons/arrow-down-gary.svg': { tabler: 'chevron-down', color: GREY },
  'new-icons/arrow-up-gary.svg': { tabler: 'chevron-up', color: GREY },
  'new-icons/un-collenct-solid.svg': { tabler: 'star', color: MID },
  'new-icons/collenct-solid.svg': { tabler: 'filled/star', color: GOLD },
  'new-icons/checked-red.svg': { tabler: 'filled/circle-check', color: RED },
  'new-icons/star-icon.svg': { tabler: 'filled/star', color: GOLD },
  'new-icons/play-icon.svg': { tabler: 'filled/player-play', color: WHITE, badge: 'rgba(0,0,0,.4)' },
  'new-icons/complaint.svg': { tabler: 'message-report', color: MID },
  'new-icons/success.svg': { tabler: 'filled/circle-check', color: GREEN },
  'new-icons/ic-arrow.svg': { tabler: 'chevron-down', color: MID },
  'new-icons/icon-order-draft.svg': { tabler: 'file-pencil', color: RED },
  'new-icons/icon-order-progress.svg': { tabler: 'clock-hour-4', color: RED },
  'new-icons/icon-order-complete.svg': { tabler: 'circle-check', color: RED },
  'new-icons/icon-order-stop.svg': { tabler: 'ban', color: RED },
  'new-icons/icon-order-delivery.svg': { tabler: 'truck-delivery', color: RED },
  'new-icons/edit.svg': { tabler: 'edit', color: MID },
  'new-icons/ic-arrow-right.svg': { tabler: 'chevron-right', color: MID },
  'new-icons/icon-point.svg': { tabler: 'filled/point', color: RED },
  'new-icons/ic_dl.svg': { tabler: 'trash', color: MID },
  'new-icons/icon-edit.svg': { tabler: 'pencil', color: MID },
  'new-icons/icon-equipment.svg': { tabler: 'bulldozer', color: WHITE, badge: RED },
  'new-icons/icon-material.svg': { tabler: 'wall', color: WHITE, badge: RED },
  'new-icons/icon-humans.svg': { tabler: 'users', color: WHITE, badge: RED },
  'new-icons/icon-service.svg': { tabler: 'tools', color: WHITE, badge: RED },
  'new-icons/arrow-red.svg': { tabler: 'chevron-right', color: RED },
  'new-icons/info-more.svg': { tabler: 'dots', color: MID },
  'new-icons/customer-service.svg': { tabler: 'headset', color: DARK },
  'new-icons/change.svg': { tabler: 'arrows-exchange', color: DARK },
  'new-icons/camera.svg': { tabler: 'camera', color: WHITE, badge: 'rgba(0,0,0,.4)' },
  'new-icons/agent.svg': { tabler: 'user-star', color: WHITE, badge: RED },
  'new-icons/market.svg': { tabler: 'speakerphone', color: WHITE, badge: RED },
  'new-icons/dowload-w.svg': { tabler: 'download', color: WHITE },
  'new-icons/close-w.svg': { tabler: 'x', color: WHITE },
  'new-icons/login-type.svg': { tabler: 'arrows-exchange', color: RED },
  'new-icons/car-black.svg': { tabler: 'shopping-cart', color: DARK },
  'new-icons/kyc-back.svg': { tabler: 'id', color: MID },
  'new-icons/kyc-success.svg': { tabler: 'filled/circle-check', color: GREEN },
  'new-icons/kyc-fail.svg': { tabler: 'filled/circle-x', color: RED },
  'new-icons/kyc-loading.svg': { tabler: 'loader-2', color: RED },
  'new-icons/del-img.svg': { tabler: 'filled/circle-x', color: 'rgba(0,0,0,.5)' },
  'new-icons/connect.svg': { tabler: 'link', color: MID },
  'new-icons/coll.svg': { tabler: 'heart', color: MID },
  'new-icons/coll-fill.svg': { tabler: 'filled/heart', color: RED },
  'new-icons/phone-call.svg': { tabler: 'phone-call', color: RED },
  'new-icons/discount-percent-fill.svg': { tabler: 'filled/discount', color: RED },
  'new-icons/in-pro.svg': { tabler: 'progress', color: RED },
  'new-icons/info-code.svg': { tabler: 'qrcode', color: DARK },
  'new-icons/info-num.svg': { tabler: 'hash', color: DARK },
  'new-icons/my-collect.svg': { tabler: 'star', color: DARK },
  'new-icons/phone.svg': { tabler: 'phone', color: DARK },
  'new-icons/weixin-logo.svg': { tabler: 'brand-wechat', color: WHITE, badge: '#07c160' },
  'new-icons/invite-download.svg': { tabler: 'download', color: RED },
  'new-icons/close-round.svg': { tabler: 'circle-x', color: WHITE },
  'new-icons/arrow-up-black.svg': { tabler: 'chevron-up', color: BLACK },
  'new-icons/caogao.svg': { tabler: 'file-pencil', color: MID },
  'new-icons/jinxingz.svg': { tabler: 'clock-hour-4', color: MID },
  'new-icons/yiwanc.svg': { tabler: 'circle-check', color: MID },
  'new-icons/arrow-right-gry.svg': { tabler: 'chevron-right', color: LIGHT },
  'new-icons/call-black.svg': { tabler: 'phone', color: BLACK },
  'new-icons/look.svg': { tabler: 'eye', color: MID },
  'new-icons/wechat-w.svg': { tabler: 'brand-wechat', color: WHITE },
  'new-icons/ellipse.svg': { tabler: 'filled/circle', color: RED },
  'new-icons/dl.svg': { tabler: 'trash', color: RED },
  'new-icons/xiugai.svg': { tabler: 'pencil', color: RED },
  'message/message1.svg': { tabler: 'edit', color: WHITE, badge: '#4c8dff' },
  'message/message2.svg': { tabler: 'upload', color: WHITE, badge: '#ff9f1a' },
  'message/message3.svg': { tabler: 'check', color: WHITE, badge: GREEN },
  'icons/shippingAddress/edit.svg': { tabler: 'edit', color: MID },
  'icons/shippingAddress/checboxYes.svg': { tabler: 'filled/circle-check', color: RED },
  'icons/shippingAddress/checboxNot.svg': { tabler: 'circle', color: LIGHT },
  'icons/shippingAddress/ic-arrow.svg': { tabler: 'chevron-right', color: GREY },
  'icons/shippingAddress/address-icon.svg': { tabler: 'filled/map-pin', color: RED },
  'new-icons/delete-red.svg': { tabler: 'trash', color: RED },
  'image/order-success.svg': { tabler: 'filled/circle-check', color: WHITE, badge: GREEN },
  'image/icon-draft.svg': { tabler: 'file-pencil', color: MID },
  'image/icon-close-round.svg': { tabler: 'circle-x', color: WHITE },
  'image/ic-arrow-right-gray.svg': { tabler: 'chevron-right', color: GREY },
  'image/icon-customer.svg': { tabler: 'user', color: WHITE, badge: RED },
  'image/icon-step-arrow.svg': { tabler: 'chevrons-right', color: GREY },
  'image/icon-phone-round.svg': { tabler: 'filled/phone', color: WHITE, badge: RED },
  'image/icon-remark.svg': { tabler: 'notes', color: DARK },
  'image/icon-comment.svg': { tabler: 'message-star', color: DARK },
  'image/icon-pdf.svg': { tabler: 'file-type-pdf', color: RED },
  'image/icon-download.svg': { tabler: 'download', color: RED },
  'image/icon-file.svg': { tabler: 'file-text', color: MID },
  'image/icon-picture.svg': { tabler: 'photo', color: MID },
};

/**
 * Pictures that need nothing from the icon set. They are built once, when the module loads,
 * whereas the icons are read when `vectors` is called.
 */
const ownDrawings: Record<string, string> = {
  'new-icons/line-red.svg': RED_LINE,
  'font/work-bench-font.svg': lettering('工作台', WHITE),
  'font/yingxiao.svg': lettering('营销', WHITE, RED),
  'font/daili.svg': lettering('代理', WHITE, '#ff8a3d'),
};

/** Every vector picture by its path under src/assets, as SVG text. */
export function vectors(): Record<string, string> {
  // Starts from a copy, so adding the icons leaves `ownDrawings` unchanged. Should a path stand in
  // both tables, the icon replaces the drawing.
  const result: Record<string, string> = { ...ownDrawings };
  // Icon files are read anew on each call, and a single one missing makes the whole call throw.
  // build.ts has written its bitmaps by then, but none of the vector pictures.
  for (const [path, recipe] of Object.entries(icons)) result[path] = tablerSvg(recipe);
  return result;
}
