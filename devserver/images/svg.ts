// Simple pictures drawn here as SVG: a coloured card with a motif for the picture's subject and a
// caption. They stand in for product photos, news covers, link icons, banners and avatars.

export type Motif =
  | 'excavator'
  | 'crane'
  | 'bricks'
  | 'scaffold'
  | 'worker'
  | 'team'
  | 'blueprint'
  | 'chart'
  | 'news'
  | 'store'
  | 'avatar'
  | 'document'
  | 'link';

/**
 * Replaces the five XML special characters with numeric references, so an ampersand becomes &#38;.
 * One pass does it all, so the ampersand of a reference just written is not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Shapes are laid out on a 400 by 300 canvas and stay above y 240, which leaves the strip below
 * free for the caption. They take their translucent white fill from the group that drawPicture
 * wraps around them, so line work has to set its own stroke, and outlines also need fill="none".
 * Since the record is keyed by Motif, a new motif does not compile until it has a drawing here.
 */
const MOTIFS: Record<Motif, string> = {
  excavator:
    '<rect x="90" y="150" width="130" height="50" rx="8"/><rect x="120" y="115" width="60" height="40" rx="6"/>' +
    '<path d="M210 150 L270 90 L300 110 L250 165 Z"/><path d="M292 100 L320 150 L290 160 Z"/>' +
    '<rect x="80" y="200" width="160" height="22" rx="11" opacity="0.7"/>',
  crane:
    '<rect x="150" y="60" width="16" height="160"/><rect x="100" y="60" width="200" height="12"/>' +
    '<line x1="270" y1="72" x2="270" y2="140" stroke="#fff" stroke-width="4"/><rect x="255" y="140" width="30" height="24"/>' +
    '<rect x="120" y="215" width="80" height="14"/>',
  bricks:
    '<rect x="90" y="170" width="70" height="30"/><rect x="166" y="170" width="70" height="30"/>' +
    '<rect x="242" y="170" width="70" height="30"/><rect x="128" y="134" width="70" height="30"/>' +
    '<rect x="204" y="134" width="70" height="30"/><rect x="166" y="98" width="70" height="30"/>',
  scaffold:
    '<rect x="110" y="70" width="10" height="150"/><rect x="200" y="70" width="10" height="150"/>' +
    '<rect x="290" y="70" width="10" height="150"/><rect x="100" y="100" width="210" height="8"/>' +
    '<rect x="100" y="150" width="210" height="8"/><rect x="100" y="200" width="210" height="8"/>',
  worker:
    '<circle cx="200" cy="100" r="32"/><path d="M168 90 Q200 48 232 90 Z" opacity="0.75"/>' +
    '<path d="M140 220 Q140 150 200 150 Q260 150 260 220 Z"/>',
  team:
    '<circle cx="140" cy="110" r="24"/><circle cx="200" cy="96" r="28"/><circle cx="260" cy="110" r="24"/>' +
    '<path d="M100 215 Q100 150 140 150 Q180 150 180 215 Z"/><path d="M155 215 Q155 140 200 140 Q245 140 245 215 Z"/>' +
    '<path d="M220 215 Q220 150 260 150 Q300 150 300 215 Z"/>',
  blueprint:
    '<rect x="110" y="70" width="180" height="150" fill="none" stroke="#fff" stroke-width="6"/>' +
    '<path d="M110 150 H200 V70 M200 150 V220 M200 120 H290" fill="none" stroke="#fff" stroke-width="4"/>',
  chart:
    '<rect x="110" y="160" width="36" height="60"/><rect x="164" y="120" width="36" height="100"/>' +
    '<rect x="218" y="90" width="36" height="130"/><path d="M100 140 L160 100 L210 115 L300 60" fill="none" stroke="#fff" stroke-width="5"/>',
  news:
    '<rect x="110" y="70" width="180" height="150" rx="10"/><rect x="128" y="90" width="144" height="40" fill="#fff" opacity="0.6"/>' +
    '<rect x="128" y="145" width="144" height="10" fill="#fff" opacity="0.6"/><rect x="128" y="170" width="110" height="10" fill="#fff" opacity="0.6"/>',
  store:
    '<path d="M100 110 L130 70 H270 L300 110 Z"/><rect x="115" y="110" width="170" height="110"/>' +
    '<rect x="180" y="160" width="40" height="60" fill="#fff" opacity="0.6"/>',
  avatar: '<circle cx="200" cy="110" r="46"/><path d="M110 240 Q110 165 200 165 Q290 165 290 240 Z"/>',
  document:
    '<path d="M130 60 H240 L280 100 V230 H130 Z"/><path d="M240 60 V100 H280" fill="#fff" opacity="0.5"/>' +
    '<rect x="150" y="130" width="110" height="10" fill="#fff" opacity="0.6"/><rect x="150" y="160" width="90" height="10" fill="#fff" opacity="0.6"/>',
  link: '<circle cx="200" cy="140" r="70"/><path d="M170 140 H230 M200 110 V170" stroke="#fff" stroke-width="12"/>',
};

export interface PictureOptions {
  motif: Motif;
  /**
   * Set on one centred line with no wrapping or shortening, so it has to fit the width; an empty
   * text leaves the picture without a caption.
   */
  caption: string;
  /** Background colours, top-left to bottom-right. */
  colors: readonly [string, string];
  /**
   * Any proportions work: the background fills the whole picture, while the motif keeps its 4 to 3
   * shape.
   */
  width?: number;
  height?: number;
}

/**
 * Only the caption is escaped. The colours go into the markup as given, so they must be plain SVG
 * colour values.
 */
export function drawPicture({ motif, caption, colors, width = 400, height = 300 }: PictureOptions): string {
  // The smaller ratio lets the whole motif fit undistorted, and dx and dy centre it in the space
  // left over. A 750 by 300 banner gives min(1.875, 1) = 1, so dx is 175 and dy 0; a 750 by 1000
  // certificate gives 1.875, so dx is 0 and dy 218.75.
  const scale = Math.min(width / 400, height / 300);
  const dx = (width - 400 * scale) / 2;
  const dy = (height - 300 * scale) / 2;
  // The caption stands outside the scaled group, so its offset and font size are multiplied by
  // scale here: at 1.875 the baseline is 33.75 above the bottom edge and the font size rounds to
  // 41. The gradient id is the same in every picture, which works as long as each SVG is a
  // document of its own.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colors[0]}"/>` +
    `<stop offset="1" stop-color="${colors[1]}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
    `<g transform="translate(${dx} ${dy}) scale(${scale})" fill="#ffffff" fill-opacity="0.92">${MOTIFS[motif]}</g>` +
    `<text x="${width / 2}" y="${height - 18 * scale}" font-family="sans-serif" font-size="${Math.round(22 * scale)}" ` +
    `fill="#ffffff" text-anchor="middle">${escapeXml(caption)}</text></svg>`
  );
}
