import type { Router } from '../http/router';
import type { Reply, RouteContext } from '../http/types';
import { CLIP_WEBM } from '../mediaClip';
import { promptPayQrSvg } from './paymentGateway';

/**
 * Placeholder pictures at "/media/<kind>/<name>.svg" (or .png), drawn from the name; the app's documents
 * at "/media/documents/<name>.pdf"; and a stand-in online document viewer at "/media/viewer".
 */
export function registerMedia(r: Router): void {
  r.get('viewer', viewer);
  // The animation files of the app (order statuses, splash, location search, city skylines).
  r.get('app-animations/:group/:name', animation);
  r.get('app-animations/:group/:kind/:name', animation);
  r.get('qr/:name', (ctx) => promptPayQrSvg(ctx.params.name ?? ''));
  r.get(':kind/:name', picture);
}

/** A one-page PDF: what the document host serves for every document name. */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * The viewer's embedding form, "?embedded=true&url=<document>": a page naming the document it shows,
 * with a link to it and one to a page elsewhere (which the app must not follow inside its own view).
 */
function viewer(ctx: RouteContext): Reply {
  const document = ctx.query.get('url') ?? '';
  if (ctx.query.get('embedded') !== 'true' || !/^https?:\/\//.test(document))
    return { status: 400, raw: 'embedded=true and a document address are needed' };
  const name = escapeXml(document.replace(/^.*\//, ''));
  const html =
    `<!doctype html><html><head><meta charset="utf-8"><title>${name}</title></head>` +
    `<body style="font-family:sans-serif"><h1 id="viewer-title">${name}</h1>` +
    `<p><a id="viewer-document" href="${escapeXml(document)}">Open the document</a></p>` +
    `<p><a id="viewer-elsewhere" href="https://elsewhere.example/">Elsewhere</a></p></body></html>`;
  return { status: 200, raw: html, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

/**
 * An animation file as the animation player reads it (Lottie JSON): one pulsing dot, two seconds, in a
 * colour drawn from the file's path. Only ".json" names are animations.
 */
function animation(ctx: RouteContext): Reply {
  const { group = '', kind = '', name = '' } = ctx.params;
  if (!name.endsWith('.json')) return { status: 404, raw: 'not found' };
  const [r, g, b] = hsl(hue(`${group}/${kind}/${name}`));
  const scale = (t: number, v: number) => ({
    t,
    s: [v, v, 100],
    i: { x: [0.5], y: [1] },
    o: { x: [0.5], y: [0] },
  });
  const lottie = {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: 200,
    h: 200,
    nm: `${group}/${kind ? `${kind}/` : ''}${name}`,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'dot',
        sr: 1,
        ks: {
          o: { a: 0, k: 100 },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [100, 100, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: { a: 1, k: [scale(0, 80), scale(30, 100), { t: 60, s: [80, 80, 100] }] },
        },
        ao: 0,
        shapes: [
          { ty: 'el', d: 1, s: { a: 0, k: [120, 120] }, p: { a: 0, k: [0, 0] }, nm: 'circle' },
          { ty: 'fl', c: { a: 0, k: [r, g, b, 1] }, o: { a: 0, k: 100 }, r: 1, nm: 'fill' },
        ],
        ip: 0,
        op: 60,
        st: 0,
        bm: 0,
      },
    ],
  };
  return {
    status: 200,
    raw: JSON.stringify(lottie),
    headers: { 'Content-Type': 'application/json', 'Cache-Control': 'max-age=3600' },
  };
}

/** A hue at 60 % saturation and 60 % lightness as red, green and blue between 0 and 1. */
function hsl(h: number): [number, number, number] {
  const a = 0.6 * Math.min(0.6, 0.4);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Number((0.6 - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))).toFixed(3));
  };
  return [f(0), f(8), f(4)];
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
  if (ctx.params.kind === 'documents')
    return name.endsWith('.pdf')
      ? { status: 200, raw: PDF, headers: { 'Content-Type': 'application/pdf' } }
      : { status: 404, raw: 'not found' };
  if (/\.(mp4|webm)$/i.test(name))
    return {
      status: 200,
      raw: CLIP_WEBM,
      headers: { 'Content-Type': 'video/webm', 'Cache-Control': 'max-age=3600' },
    };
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
