// The operator's documents the app shows in its web view: the sales kit (a page more than
// three screens high, so a member can scroll past the reading mark, and a PDF of it), the
// website and the become-a-premium-agent page. The start-up reply points at them on the
// address the app asked.
import type { FastifyInstance } from 'fastify';

export const SALES_KIT_PATH = '/demo/saleskit';
export const SALES_KIT_PDF_PATH = '/demo/saleskit.pdf';
export const WEBSITE_PATH = '/demo/website';
export const PREMIUM_PATH = '/demo/premium';

/** The start-up settings of the three documents, on the given origin. */
export function documentSettings(origin: string): Record<string, string> {
  return {
    salesKit: `${origin}${SALES_KIT_PATH}`,
    website: `${origin}${WEBSITE_PATH}`,
    premiumUrl: `${origin}${PREMIUM_PATH}`,
  };
}

const page = (title: string, body: string) => `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #1d1233; color: #fff; }
  main { padding: 20px 18px; line-height: 1.5; }
  h1 { color: #f7bb6a; font-size: 24px; }
  section { min-height: 100vh; border-top: 1px solid #3a2a5a; padding-top: 12px; }
  h2 { color: #f7bb6a; font-size: 18px; }
</style></head><body><main>${body}</main></body></html>`;

const SALES_KIT_STEPS = [
  ['Invite friends', 'Share your QR code or referral link. Friends who join become your downline.'],
  ['Earn on every game', 'Each time your downline plays, a share of their turnover comes to you.'],
  ['Complete missions', 'Missions add rewards on top of your commission.'],
  ['Cash out', 'Move commission to your wallet or your bank account at any time.'],
];

const SALES_KIT = page(
  'Sales kit',
  `<h1>How you earn with Zorvanta</h1>
${SALES_KIT_STEPS.map(
  ([title, text], i) =>
    `<section id="step-${i + 1}"><h2>${i + 1}. ${title}</h2><p>${text}</p></section>`,
).join('\n')}
<p id="end">You have read the whole sales kit.</p>`,
);

const WEBSITE = page('Zorvanta', "<h1>Zorvanta</h1><p>The operator's website (stand-in page).</p>");

const PREMIUM = page(
  'Become Premium Agent',
  '<h1>Become Premium Agent</h1><p>Grow your network and earn more as a premium agent (stand-in page).</p>',
);

/** A one-page PDF saying what the sales kit is, built by hand so no tool is needed. */
function salesKitPdf(): Buffer {
  const text = 'BT /F1 18 Tf 40 760 Td (Zorvanta sales kit) Tj ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export function registerDocumentPages(app: FastifyInstance): void {
  const html =
    (content: string) =>
    async (_request: unknown, reply: { type(t: string): { send(b: string): unknown } }) =>
      reply.type('text/html; charset=utf-8').send(content);
  app.get(SALES_KIT_PATH, html(SALES_KIT));
  app.get(WEBSITE_PATH, html(WEBSITE));
  app.get(PREMIUM_PATH, html(PREMIUM));
  const pdf = salesKitPdf();
  app.get(SALES_KIT_PDF_PATH, async (_request, reply) => reply.type('application/pdf').send(pdf));
}
