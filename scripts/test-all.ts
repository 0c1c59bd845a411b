// `npm test`: every stage in order, each run even when an earlier one failed, so one run tells
// everything that is wrong; a stage that needs another's output is left out when that one
// failed. Ends with one line per stage and exits 1 when any did not pass.
import { spawnSync } from 'node:child_process';

interface Stage {
  readonly script: string;
  /** Stages whose output this one runs on. */
  readonly needs?: readonly string[];
}

const stages: readonly Stage[] = [
  { script: 'typecheck' },
  { script: 'lint' },
  { script: 'content:check' },
  { script: 'check:android' },
  { script: 'test:unit' },
  { script: 'export:web' },
  // The first export empties dist/, so this one comes after it.
  { script: 'export:web:ads', needs: ['export:web'] },
  { script: 'test:e2e', needs: ['export:web', 'export:web:ads'] },
];

type Outcome = 'passed' | 'FAILED' | 'not run';

const outcomes = new Map<string, { outcome: Outcome; seconds?: number }>();
for (const { script, needs = [] } of stages) {
  const missing = needs.filter((need) => outcomes.get(need)?.outcome !== 'passed');
  if (missing.length > 0) {
    outcomes.set(script, { outcome: 'not run' });
    console.log(`\n> npm run ${script}: not run, it needs ${missing.join(' and ')}`);
    continue;
  }
  const started = performance.now();
  const { status } = spawnSync('npm', ['run', script], { stdio: 'inherit' });
  const seconds = (performance.now() - started) / 1000;
  outcomes.set(script, { outcome: status === 0 ? 'passed' : 'FAILED', seconds });
}

console.log('\nnpm test:');
for (const [script, { outcome, seconds }] of outcomes) {
  const time = seconds === undefined ? '' : `${seconds.toFixed(0).padStart(5)} s`;
  console.log(`  ${outcome.padEnd(8)} ${script.padEnd(16)}${time}`.trimEnd());
}
const passed = [...outcomes.values()].every(({ outcome }) => outcome === 'passed');
process.exit(passed ? 0 : 1);
