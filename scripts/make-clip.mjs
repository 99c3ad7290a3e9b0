// Records the stand-in's video clip: a short WebM of an animated canvas, made by Chromium's
// MediaRecorder so that it plays in any browser that runs the app. Run it after changing the drawing
// (`node scripts/make-clip.mjs`) and commit devserver/images/clip.webm.
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const SECONDS = 2;
const target = new URL('../devserver/images/clip.webm', import.meta.url);

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
});
try {
  const page = await browser.newPage();
  // The callback runs inside the page, where Node's variables do not exist, so the length goes in
  // as an argument and the recording comes back as a string.
  const base64 = await page.evaluate(async (seconds) => {
    const canvas = document.createElement('canvas');
    canvas.width = 338;
    canvas.height = 428;
    const context = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(30), {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 250_000,
    });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const started = performance.now();
    const draw = () => {
      const t = (performance.now() - started) / 1000;
      const ground = context.createLinearGradient(0, 0, 0, canvas.height);
      ground.addColorStop(0, '#fe3c44');
      ground.addColorStop(1, '#6b1f5e');
      context.fillStyle = ground;
      context.fillRect(0, 0, canvas.width, canvas.height);
      // A crane arm sweeping over a stack of blocks.
      context.fillStyle = '#ffffff';
      for (let row = 0; row < 3; row++) {
        for (let col = 0; col <= row; col++) {
          // Centres each row on x = 169, half the canvas width, with 52 pixels per 48-pixel block:
          // row 0 starts at 145, row 2 at 93.
          context.fillRect(169 - (row + 1) * 26 + col * 52 + 2, 250 + row * 34, 48, 28);
        }
      }
      context.save();
      context.translate(80, 120);
      // This swing has a period of two seconds and the cable's length one of one second, so with
      // SECONDS at 2 both end about where they began and a looped clip does not jump.
      context.rotate(Math.sin(t * Math.PI) * 0.35);
      context.fillRect(0, -6, 180, 12);
      context.fillRect(170, 0, 4, 60 + 30 * Math.sin(t * 2 * Math.PI));
      context.restore();
      context.fillRect(74, 110, 12, 300);
      if (t < seconds) requestAnimationFrame(draw);
    };
    // The recorder delivers its last chunk before the stop event, so awaiting this promise means
    // the chunks are complete when the Blob is built.
    const done = new Promise((resolve) => {
      recorder.onstop = resolve;
    });
    recorder.start(100);
    draw();
    await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
    recorder.stop();
    await done;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    // btoa takes characters up to code 255, so each byte becomes exactly one character.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  }, SECONDS);
  const bytes = Buffer.from(base64, 'base64');
  writeFileSync(target, bytes);
  console.log(`clip written: ${bytes.length} bytes`);
} finally {
  await browser.close();
}
