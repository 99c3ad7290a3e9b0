// Records the stand-in's short sample video: a canvas animation captured with MediaRecorder in
// Chromium, written as WebM to devserver/images/clip.webm. Run once (`node scripts/make-clip.mjs`);
// the result is committed, so the stand-in needs no browser to serve it.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';

const OUT = resolve(import.meta.dirname, '../devserver/images/clip.webm');
const SECONDS = 3;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage();
const base64 = await page.evaluate(async (seconds) => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  document.body.appendChild(canvas);
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8' });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((done) => {
    recorder.onstop = done;
  });
  const started = performance.now();
  const draw = () => {
    const t = (performance.now() - started) / 1000;
    const gradient = context.createLinearGradient(0, 0, 320, 180);
    gradient.addColorStop(0, '#fc4a1a');
    gradient.addColorStop(1, '#f7b733');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 320, 180);
    context.fillStyle = '#fff';
    context.beginPath();
    context.arc(40 + (((t / seconds) * 240) % 240), 90, 24, 0, Math.PI * 2);
    context.fill();
    context.font = 'bold 20px sans-serif';
    context.fillText(`${t.toFixed(1)} s`, 12, 28);
    if (t < seconds) requestAnimationFrame(draw);
    else recorder.stop();
  };
  recorder.start();
  draw();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}, SECONDS);
await browser.close();
writeFileSync(OUT, Buffer.from(base64, 'base64'));
console.log(`wrote ${OUT}`);
