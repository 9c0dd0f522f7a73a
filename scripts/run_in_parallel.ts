/**
 * Runs the npm scripts named on the command line side by side, and prints each one's output whole
 * once it has ended, so that the log reads as if they had run one after another. Fails, once all
 * have ended, when any of them failed.
 */
import { runBuffered } from './run_buffered';

async function main(): Promise<void> {
  const names = process.argv.slice(2);
  if (names.length === 0) {
    process.stderr.write('usage: run_in_parallel <npm script> [<npm script> …]\n');
    process.exitCode = 2;
    return;
  }
  const outcomes = await Promise.all(
    names.map((name) =>
      runBuffered('npm', ['run', name]).then((outcome) => {
        const verdict = outcome.passed ? 'passed' : 'FAILED';
        process.stdout.write(
          `\n── ${name} (${verdict}, ${outcome.seconds.toFixed(1)} s) ──\n${outcome.output}`,
        );
        return outcome;
      }),
    ),
  );
  const failed = names.filter((_, index) => !outcomes[index].passed);
  if (failed.length > 0) {
    process.stdout.write(`\nfailed: ${failed.join(', ')}\n`);
    process.exitCode = 1;
  }
}

void main();
