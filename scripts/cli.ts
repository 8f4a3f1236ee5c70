import { spawn } from 'node:child_process';
import { once } from 'node:events';

/** Runs a command's work; a failure ends the process with one line instead of a stack trace. */
export async function command(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

const TOOLS = {
  ng: 'node_modules/@angular/cli/bin/ng.js',
  cap: 'node_modules/@capacitor/cli/bin/capacitor',
  playwright: 'node_modules/@playwright/test/cli.js',
};

export async function run(program: string, args: string[]): Promise<void> {
  const [code] = (await once(spawn(program, args, { stdio: 'inherit' }), 'exit')) as [number];
  if (code !== 0) throw new Error(`${program} ${args.slice(0, 2).join(' ')} failed.`);
}

/** Runs an installed tool without a shell, so that its arguments need no quoting. */
export const runTool = (tool: keyof typeof TOOLS, args: string[]) =>
  run(process.execPath, [TOOLS[tool], ...args]);
