import type { Router } from '../http/router';
import type { Reply, RouteContext } from '../http/types';

/** Placeholder pictures at "/media/<kind>/<name>.svg" (or .png), drawn from the name. */
export function registerMedia(r: Router): void {
  r.get(':kind/:name', picture);
}

// 1x1 grey PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8cuXKfwAHgwL/1Q1CfQAAAABJRU5ErkJggg==',
  'base64',
);

function hue(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function picture(ctx: RouteContext): Reply {
  const name = ctx.params.name ?? '';
  // The fourth regulation picture is missing, so the page's fallback shows.
  if (ctx.params.kind === 'quy_che' && name === 'img4.png') return { status: 404, raw: 'not found' };
  if (name.endsWith('.png')) return { status: 200, raw: PNG, headers: { 'Content-Type': 'image/png' } };
  const label = escapeXml(name.replace(/\.[a-z]+$/i, '').slice(0, 24));
  const h = hue(`${ctx.params.kind}/${name}`);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">` +
    `<rect width="240" height="160" fill="hsl(${h},60%,75%)"/>` +
    `<text x="120" y="86" font-family="sans-serif" font-size="16" text-anchor="middle" fill="hsl(${h},40%,25%)">${label}</text>` +
    `</svg>`;
  return {
    status: 200,
    raw: svg,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  };
}
