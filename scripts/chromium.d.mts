export function locateChromium(env?: NodeJS.ProcessEnv): string | undefined;
export function installAdvice(hasAptGet: boolean, isRoot?: boolean): string;
/** The flags every Playwright config starts Chromium with. */
export const CHROMIUM_ARGS: readonly string[];
/** The Chromium of the browser tests; throws with the advice what to install when there is none. */
export function findChromium(env?: NodeJS.ProcessEnv): string;
export function setUpChromium(options: {
  env?: NodeJS.ProcessEnv;
  isRoot: boolean;
  run: (command: string, args: readonly string[], env: NodeJS.ProcessEnv) => number;
  log?: (line: string) => void;
  fail?: (line: string) => void;
}): number;
