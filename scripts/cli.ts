import { spawnSync } from 'node:child_process';

/** A mistake that the person at the keyboard can mend. It is reported in one line, without a stack. */
export class UsageError extends Error {}

export async function main(script: () => Promise<void> | void): Promise<void> {
  try {
    await script();
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

// Run through Node rather than through node_modules/.bin, so that no shell gets to read the arguments.
export const TOOLS = {
  ng: 'node_modules/@angular/cli/bin/ng.js',
  cap: 'node_modules/@capacitor/cli/bin/capacitor',
  playwright: 'node_modules/@playwright/test/cli.js',
};

export function runTool(tool: keyof typeof TOOLS, ...args: string[]): void {
  const { status } = spawnSync(process.execPath, [TOOLS[tool], ...args], { stdio: 'inherit' });
  if (status !== 0) throw new UsageError(`${tool} ${args[0]} failed.`);
}
