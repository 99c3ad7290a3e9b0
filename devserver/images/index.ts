/*
 * Builds in memory the pictures, PDFs and video clip the fixtures point to, as StoredFile records
 * holding path, bytes, content type and privacy flag. buildFixtureFiles walks the product kinds, a
 * table of looks and the order file lists, and passes drawn SVG, PNG or PDF content to small
 * wrappers that fill in the record. fixtureFiles adds the clip read from disk and keeps the list
 * in a module variable, so later calls reuse it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CLIP_PATH, kindName, PICTURES_PER_KIND, PRODUCT_KINDS } from '../fixtures/catalogue';
import { ORDER_FILES } from '../fixtures/records';
import type { StoredFile } from '../store/types';
import { drawPdf } from './pdf';
import { drawCodePicture, encodePng, type Rgb } from './png';
import { drawPicture, type Motif } from './svg';

// Every picture and document the fixtures refer to, drawn here when the stand-in starts.

const KIND_LOOKS: Record<string, [Motif, string, string]> = {
  '11': ['excavator', '#f7b733', '#fc4a1a'],
  '12': ['crane', '#4facfe', '#00c6fb'],
  '21': ['bricks', '#c94b4b', '#4b134f'],
  '22': ['scaffold', '#56ab2f', '#a8e063'],
  '31': ['worker', '#ff7e5f', '#feb47b'],
  '32': ['team', '#614385', '#516395'],
  '41': ['blueprint', '#2193b0', '#6dd5ed'],
  '42': ['news', '#ee9ca7', '#ffdde1'],
  '43': ['chart', '#134e5e', '#71b280'],
  '44': ['document', '#e65c00', '#f9d423'],
};

const svgFile = (path: string, svg: string, originalName: string): StoredFile => ({
  path,
  bytes: Buffer.from(svg, 'utf8'),
  contentType: 'image/svg+xml',
  originalName,
  isPrivate: false,
});

/**
 * Blends two colours channel by channel: t of 0 gives a, 1 gives b. Callers keep t between 0 and
 * 1, since beyond that a channel could leave 0 to 255 and wrap when encodePng stores it in a byte.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

function gradientPng(width: number, height: number, from: Rgb, to: Rgb): Buffer {
  return encodePng(width, height, (x, y) => {
    const t = (x / width + y / height) / 2;
    // Diagonal stripes, 4 pixels in every 48 along a row, pushed 8% further towards the end
    // colour.
    const stripe = (x + y) % 48 < 4 ? 0.08 : 0;
    // Towards the bottom right corner t nears 1, so a stripe there would overshoot without the
    // cap.
    return mix(from, to, Math.min(1, t + stripe));
  });
}

function receiptPng(seed: number): Buffer {
  return encodePng(360, 480, (x, y) => {
    if (y > 40 && y < 80 && x > 30 && x < 330) return [230, 60, 68];
    // Grey lines, one every 40 rows, whose right end shifts with the row and the seed: at y 160
    // with seed 3, 480 % 90 is 30, so the grey stops before x 300.
    if ((y - 120) % 40 < 6 && y > 110 && y < 430 && x > 30 && x < 330 - ((y * seed) % 90))
      return [170, 170, 170];
    return [252, 251, 247];
  });
}

const pngFile = (path: string, bytes: Buffer, originalName: string, isPrivate = false): StoredFile => ({
  path,
  bytes,
  contentType: 'image/png',
  originalName,
  isPrivate,
});

/**
 * The title is drawn inside the PDF and has to be ASCII, as drawPdf turns other characters into
 * question marks; the Chinese name goes in originalName.
 */
const pdfFile = (path: string, title: string, originalName: string): StoredFile => ({
  path,
  bytes: drawPdf(title),
  contentType: 'application/pdf',
  originalName,
  isPrivate: true,
});

function buildFixtureFiles(): StoredFile[] {
  const files: StoredFile[] = [];
  for (const kind of PRODUCT_KINDS) {
    // KIND_LOOKS needs a row for every entry of PRODUCT_KINDS; a missing one makes this
    // destructuring throw.
    const [motif, from, to] = KIND_LOOKS[kind];
    for (let n = 1; n <= PICTURES_PER_KIND; n++) {
      const caption = `${kindName(kind)} ${n}`;
      files.push(
        svgFile(
          `/fixtures/product-${kind}-${n}.svg`,
          drawPicture({ motif, caption, colors: n % 2 ? [from, to] : [to, from] }),
          `${kindName(kind)}图片${n}.svg`,
        ),
      );
    }
  }
  // Rows hold name, motif, caption, colours, width, height and label. The name is used twice:
  // avatar-1 gives the path /fixtures/avatar-1.svg and the original name 头像-avatar-1.svg.
  const looks: Array<[string, Motif, string, [string, string], number, number, string]> = [];
  for (let n = 1; n <= 3; n++)
    looks.push([`avatar-${n}`, 'avatar', '', ['#a1c4fd', '#c2e9fb'], 200, 200, '头像']);
  for (let n = 1; n <= 4; n++)
    looks.push([`store-${n}`, 'store', '', ['#fe3c44', '#ff9a8b'], 200, 200, '店铺']);
  for (let n = 1; n <= 6; n++)
    looks.push([
      `news-${n}`,
      'news',
      `资讯 ${n}`,
      n % 2 ? ['#36d1dc', '#5b86e5'] : ['#ff512f', '#dd2476'],
      400,
      300,
      '资讯封面',
    ]);
  for (let n = 1; n <= 6; n++)
    looks.push([`link-${n}`, 'link', '', ['#fe3c44', '#f7797d'], 120, 120, '图标']);
  for (let n = 1; n <= 3; n++)
    looks.push([
      `qualification-${n}`,
      'document',
      `资质证书 ${n}`,
      ['#e0c3fc', '#8ec5fc'],
      750,
      1000,
      '资质',
    ]);
  for (let n = 1; n <= 3; n++)
    looks.push([`banner-${n}`, 'store', `专区 ${n}`, ['#fe3c44', '#f8b500'], 750, 300, '横幅']);
  for (const kind of ['41', '42', '43', '44'])
    looks.push([
      `service-page-${kind}`,
      'blueprint',
      kindName(kind),
      ['#2193b0', '#6dd5ed'],
      750,
      1200,
      '服务介绍',
    ]);
  for (const [name, motif, caption, colors, width, height, label] of looks) {
    files.push(
      svgFile(
        `/fixtures/${name}.svg`,
        drawPicture({ motif, caption, colors, width, height }),
        `${label}-${name}.svg`,
      ),
    );
  }
  files.push(pngFile('/fixtures/service-qrcode.png', drawCodePicture(240, 7), '客服二维码.png'));
  files.push(
    pngFile('/20250428/qz_background.png', gradientPng(188, 328, [255, 214, 214], [254, 60, 68]), '背景.png'),
  );
  files.push(
    pngFile(
      '/20250428/qz_rentDevice.png',
      gradientPng(750, 176, [79, 172, 254], [0, 198, 251]),
      '租设备.png',
    ),
  );
  files.push(
    pngFile(
      '/20250428/qz_TtalentMarket.png',
      gradientPng(750, 312, [255, 126, 95], [254, 180, 123]),
      '人才市场.png',
    ),
  );
  files.push(
    pngFile(
      '/common/share_wechat_icon.png',
      gradientPng(120, 120, [7, 193, 96], [150, 230, 160]),
      '分享.png',
    ),
  );
  ORDER_FILES.agreements.forEach((path, i) => {
    files.push(pdfFile(path, `Purchase agreement ${i + 1}`, `采购协议${i + 1}.pdf`));
  });
  ORDER_FILES.invoices.forEach((path, i) => {
    files.push(pdfFile(path, `Invoice ${i + 1}`, `增值税发票${i + 1}.pdf`));
  });
  // Seeds count up from 3 so that neighbouring receipts get different line ends; the remark
  // pictures below all use seed 2.
  ORDER_FILES.receipts.forEach((path, i) => {
    files.push(pngFile(path, receiptPng(i + 3), `付款凭证${i + 1}.png`, true));
  });
  ORDER_FILES.remarks.forEach((path) => {
    files.push(pngFile(path, receiptPng(2), '现场照片.png', true));
  });
  return files;
}

/** The video clip of the catalogue's video entries, recorded by scripts/make-clip.mjs. */
function clipFile(): StoredFile {
  // Read synchronously from beside this module. A missing clip.webm throws and leaves cached
  // unset, so the next fixtureFiles call starts over.
  return {
    path: CLIP_PATH,
    bytes: readFileSync(join(import.meta.dirname, 'clip.webm')),
    contentType: 'video/webm',
    originalName: '施工演示.webm',
    isPrivate: false,
  };
}

let cached: StoredFile[] | undefined;

/** The fixture files; drawn once per process, shared read-only by every reset. */
export function fixtureFiles(): StoredFile[] {
  // Callers get the same array and buffers each time, so a change made in place would outlast a
  // reset.
  cached ??= [...buildFixtureFiles(), clipFile()];
  return cached;
}
