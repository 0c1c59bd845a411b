// The web page's content security policy, added to the production export's index.html. The
// development server serves the page without it: Metro's loader there brings late chunks and
// hot updates in with `eval`, which the policy forbids.
import { createHash } from 'node:crypto';

const inlineScripts = (page: string) =>
  [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, text]) => text!);

const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The policy for a page: its own origin only, and of inline scripts only those it holds. */
export function pagePolicy(page: string): string {
  return [
    "default-src 'self'",
    `script-src 'self' ${inlineScripts(page).map(hashOf).join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "media-src 'self' data: blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

const CHARSET = '<meta charset="utf-8" />';

/** The page with its policy as the first thing after the character set, before anything loads. */
export function withPagePolicy(page: string): string {
  if (!page.includes(CHARSET))
    throw new Error(`the page has no ${CHARSET} to put its policy after`);
  if (page.includes('Content-Security-Policy')) throw new Error('the page has a policy already');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy(page)}" />`;
  return page.replace(CHARSET, `${CHARSET}\n    ${meta}`);
}
