/**
 * Runs the npm scripts named on the command line side by side, and prints each one's output whole
 * once it has ended, so that the log reads as if they had run one after another. Fails, once all
 * have ended, when any of them failed.
 */
import { spawn } from 'node:child_process';

interface Outcome {
  name: string;
  passed: boolean;
  output: string;
  seconds: number;
}

function runScript(name: string): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', name], { stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    const finish = (passed: boolean, note = '') =>
      resolve({
        name,
        passed,
        output: Buffer.concat(chunks).toString() + note,
        seconds: (Date.now() - started) / 1000,
      });
    child.on('error', (error) => finish(false, `\n${error.message}\n`));
    child.on('close', (code) => finish(code === 0));
  });
}

async function main(): Promise<void> {
  const names = process.argv.slice(2);
  if (names.length === 0) {
    process.stderr.write('usage: run_in_parallel <npm script> [<npm script> …]\n');
    process.exitCode = 2;
    return;
  }
  const outcomes = await Promise.all(
    names.map((name) =>
      runScript(name).then((outcome) => {
        const verdict = outcome.passed ? 'passed' : 'FAILED';
        process.stdout.write(
          `\n── ${name} (${verdict}, ${outcome.seconds.toFixed(1)} s) ──\n${outcome.output}`,
        );
        return outcome;
      }),
    ),
  );
  const failed = outcomes.filter((outcome) => !outcome.passed).map((outcome) => outcome.name);
  if (failed.length > 0) {
    process.stdout.write(`\nfailed: ${failed.join(', ')}\n`);
    process.exitCode = 1;
  }
}

void main();
