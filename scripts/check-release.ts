// Fails, naming each one, when a deployment setting a release needs is missing or still its
// default: Google's test ad ids, the fictional addresses. Run before every release build.
import { releaseProblems } from './releaseSettings';

const problems = releaseProblems(process.env);
if (problems.length > 0) {
  console.log('release settings missing:');
  for (const problem of problems) console.log(`  ${problem}`);
  process.exitCode = 1;
} else {
  console.log('release settings: every deployment setting is set');
}
