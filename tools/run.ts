import { execFileSync } from 'node:child_process';

/** Runs a package's command-line script on this same Node, with no shell to quote for. */
export function runScript(script: string, ...args: string[]): void {
  try {
    execFileSync(process.execPath, [`node_modules/${script}`, ...args], { stdio: 'pipe' });
  } catch (cause) {
    const { stdout, stderr } = cause as { stdout: Buffer; stderr: Buffer };
    throw new Error(`${script} failed:\n${stdout.toString()}${stderr.toString()}`, { cause });
  }
}

/** Runs a command's work, and ends a failure with its message in place of a stack trace. */
export async function command(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
