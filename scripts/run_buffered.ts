import { spawn, type SpawnOptions } from 'node:child_process';

export interface BufferedRun {
  passed: boolean;
  /** What the command wrote to its standard output and error, in the order it arrived. */
  output: string;
  seconds: number;
}

/**
 * Runs a command with its output held back, so that commands run side by side can each print
 * theirs whole once they end. A command that cannot be started fails, with the reason as output.
 */
export function runBuffered(
  command: string,
  args: readonly string[],
  options: Omit<SpawnOptions, 'stdio'> = {},
): Promise<BufferedRun> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => chunks.push(chunk));
    const finish = (passed: boolean, note = '') =>
      resolve({
        passed,
        output: Buffer.concat(chunks).toString() + note,
        seconds: (Date.now() - started) / 1000,
      });
    child.on('error', (error) => finish(false, `\n${error.message}\n`));
    child.on('close', (code) => finish(code === 0));
  });
}
