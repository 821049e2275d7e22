import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

// Makes the demo member case's short video (a figure doing three squats, three seconds, WebM): the
// browser draws it frame by frame on a canvas and records the canvas. Run with
// `npx tsx server/assets/make_case_video.ts`; it rewrites objects/video/member_case/squat.webm.

const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'objects/video/member_case/squat.webm');

/** Runs in the page: draws and records, and answers the WebM's bytes as Base64. */
async function record(): Promise<string> {
  const width = 360;
  const height = 480;
  const seconds = 3;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  document.body.append(canvas);
  const g = canvas.getContext('2d')!;
  const draw = (t: number) => {
    // One squat a second: down and up again.
    const depth = (1 - Math.cos(t * 2 * Math.PI)) / 2;
    g.fillStyle = '#2C2B4E';
    g.fillRect(0, 0, width, height);
    g.fillStyle = '#3A3960';
    g.fillRect(0, 400, width, 80);
    const hip = { x: 180 - depth * 30, y: 250 + depth * 70 };
    const knee = { x: 180 + depth * 35, y: 330 + depth * 10 };
    const foot = { x: 180, y: 400 };
    const shoulder = { x: hip.x + 10 + depth * 25, y: hip.y - 95 + depth * 10 };
    const hand = { x: shoulder.x + 40 + depth * 20, y: shoulder.y + 20 - depth * 10 };
    g.strokeStyle = '#FFFFFF';
    g.lineWidth = 14;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    g.beginPath();
    g.moveTo(foot.x, foot.y);
    g.lineTo(knee.x, knee.y);
    g.lineTo(hip.x, hip.y);
    g.lineTo(shoulder.x, shoulder.y);
    g.lineTo(hand.x, hand.y);
    g.stroke();
    g.fillStyle = '#FF2242';
    g.beginPath();
    g.arc(shoulder.x + 4, shoulder.y - 34, 22, 0, 2 * Math.PI);
    g.fill();
    g.fillStyle = '#FFFFFF';
    g.font = '24px sans-serif';
    g.textAlign = 'center';
    g.fillText('深蹲示范', width / 2, 60);
  };
  draw(0);
  const recorder = new MediaRecorder(canvas.captureStream(24), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 150_000,
  });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const start = performance.now();
  await new Promise<void>((resolve) => {
    const frame = () => {
      const t = (performance.now() - start) / 1000;
      draw(Math.min(t, seconds));
      if (t < seconds) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  // tsx names the functions it compiles through a helper of its own, which the page does not have.
  await page.evaluate('globalThis.__name = (f) => f');
  const base64 = await page.evaluate(record);
  fs.mkdirSync(path.dirname(OUT), { recursive: true });
  fs.writeFileSync(OUT, Buffer.from(base64, 'base64'));
  console.log(`${OUT}: ${fs.statSync(OUT).size} bytes`);
} finally {
  await browser.close();
}
