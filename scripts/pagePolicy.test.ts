/*
 * Puts the page template through `withPagePolicy` once, as the tests load, and checks the policy
 * that comes out. The expected hashes are worked out here from the template itself, so they don't
 * depend on the hashing under test.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { withPagePolicy } from './pagePolicy';

const template = readFileSync(join(__dirname, '../public/index.html'), 'utf8');
const page = withPagePolicy(template);

/**
 * Maps each directive's name to its list of sources: `object-src 'none'` becomes the key
 * `object-src` with `["'none'"]`. Sources keep their single quotes, so expectations must include
 * them.
 */
function policy(): Map<string, string[]> {
  const content = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1];
  if (!content) throw new Error('the exported page has no content security policy');
  return new Map(
    content
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .map(([name, ...sources]) => [name!, sources]),
  );
}

/**
 * Matches only a bare `<script>` tag; one with attributes, such as `src`, is not counted as
 * inline.
 */
const inlineScripts = [...template.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
  ([, text]) => text!,
);
const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe("the exported web page's content security policy", () => {
  it('allows each inline script of the page by its hash, and only those', () => {
    // Without a script to find, the comparison below could pass on two empty lists.
    expect(inlineScripts.length).toBeGreaterThan(0);
    const allowed = policy().get('script-src') ?? [];
    expect(allowed.filter((source) => source.startsWith("'sha256-"))).toEqual(
      inlineScripts.map(hashOf),
    );
  });

  it('allows no other origin, no eval and no inline script without a hash', () => {
    const directives = policy();
    expect(directives.get('default-src')).toEqual(["'self'"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    // The name stands beside the offending sources so that a failure shows which directive holds
    // them.
    for (const [name, sources] of directives) {
      expect([name, sources.filter((source) => /eval|^\*$|^https?:/.test(source))]).toEqual([
        name,
        [],
      ]);
    }
    expect(directives.get('script-src')).not.toContain("'unsafe-inline'");
  });

  it('comes before anything the page loads', () => {
    // A policy in a meta tag does not govern what the page requested before it.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.search(/<script|<link/));
  });

  it('is never added twice', () => {
    expect(() => withPagePolicy(page)).toThrow('policy already');
  });
});
