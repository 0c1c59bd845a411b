// Renders the app icons from assets/img/logo.svg: `npx tsx scripts/render-icons.ts`.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumArgs, chromiumPath } from './chromium';

const root = join(__dirname, '..');
const logo = readFileSync(join(root, 'assets/img/logo.svg'), 'utf8');

// `logo`: the logo's share of the icon's width; a maskable icon keeps it inside the circle of
// 80 % that every launcher's mask leaves whole.
const icons = [
  { file: 'assets/img/icon.png', size: 1024, logo: 0.72 },
  { file: 'public/icons/icon-192.png', size: 192, logo: 0.72 },
  { file: 'public/icons/icon-512.png', size: 512, logo: 0.72 },
  { file: 'public/icons/icon-maskable-512.png', size: 512, logo: 0.5 },
  { file: 'assets/img/favicon.png', size: 48, logo: 0.72 },
];

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const page = await browser.newPage();
  for (const { file, size, logo: share } of icons) {
    const inner = Math.round(size * share);
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<body style="margin:0;background:linear-gradient(#41609C,#173578);display:flex;` +
        `align-items:center;justify-content:center;width:${size}px;height:${size}px">` +
        `<div style="width:${inner}px;height:${inner}px">` +
        `${logo.replace('<svg ', '<svg width="100%" height="100%" ')}</div></body>`,
    );
    await page.screenshot({ path: join(root, file) });
  }
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
