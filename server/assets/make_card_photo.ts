/*
 * Draws a picture as SVG text, shows it in a headless Chromium page of the same size and saves a
 * screenshot of it as a PNG. All of it runs at the top level when the script is started, and each
 * run replaces the file at OUT.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

// Makes the demo coach's business-card photo (the picture at the top of the portrait card): a coach
// in the gym, drawn here as SVG and taken as a PNG by the browser. Run with
// `npx tsx server/assets/make_card_photo.ts`; it rewrites objects/coach/card/demo_card_one.png.

const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'objects/coach/card/demo_card_one.png');
/**
 * The viewBox below repeats these numbers by hand: changing them here alone scales the same
 * drawing instead of giving it more room.
 */
const [WIDTH, HEIGHT] = [630, 400];

/**
 * Later shapes cover earlier ones, so the order matters: the hair comes after the face to lie over
 * its top.
 */
const PHOTO = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 630 400">
  <rect width="630" height="400" fill="#DCEFE7"/>
  <rect y="300" width="630" height="100" fill="#B8D8CB"/>
  <g fill="#7FB5A2">
    <rect x="40" y="90" width="150" height="12" rx="6"/>
    <rect x="40" y="170" width="150" height="12" rx="6"/>
    <rect x="440" y="120" width="150" height="12" rx="6"/>
    <rect x="440" y="200" width="150" height="12" rx="6"/>
  </g>
  <g fill="#2F6B5E">
    <rect x="52" y="70" width="22" height="32" rx="4"/><rect x="156" y="70" width="22" height="32" rx="4"/>
    <rect x="52" y="150" width="22" height="32" rx="4"/><rect x="156" y="150" width="22" height="32" rx="4"/>
    <rect x="452" y="100" width="22" height="32" rx="4"/><rect x="556" y="100" width="22" height="32" rx="4"/>
    <rect x="452" y="180" width="22" height="32" rx="4"/><rect x="556" y="180" width="22" height="32" rx="4"/>
  </g>
  <path d="M195 400c6-80 56-124 120-124s114 44 120 124z" fill="#2F6B5E"/>
  <path d="M287 276h56l-8 30h-40z" fill="#E9B896"/>
  <ellipse cx="315" cy="196" rx="64" ry="72" fill="#F2C7A5"/>
  <path d="M248 186c0-48 30-76 70-76 42 0 66 28 66 70-14-20-36-30-64-30-30 0-52 14-72 36z" fill="#2B2A33"/>
  <circle cx="290" cy="202" r="7" fill="#2B2A33"/>
  <circle cx="340" cy="202" r="7" fill="#2B2A33"/>
  <path d="M294 236c11 10 28 10 39 0" fill="none" stroke="#B5614A" stroke-width="6" stroke-linecap="round"/>
  <path d="M255 350h120" stroke="#DCEFE7" stroke-width="8" stroke-linecap="round"/>
</svg>`;

/**
 * playwright-core brings no browser of its own, so Chromium must be installed at this path.
 */
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  // Without margin:0 the body's default margin would push the drawing partly out of the viewport.
  await page.setContent(`<body style="margin:0">${PHOTO}</body>`);
  fs.mkdirSync(path.dirname(OUT), { recursive: true });
  // The screenshot is finished before the file is opened, so a failed one leaves the previous
  // picture as it was.
  fs.writeFileSync(OUT, await page.locator('svg').screenshot({ type: 'png' }));
  console.log(`${OUT}: ${fs.statSync(OUT).size} bytes`);
} finally {
  // Closed on failure too, so no browser process is left running.
  await browser.close();
}
