/*
 * Types the budget check for TypeScript callers: limits are in KiB, while the measured sizes are
 * in bytes.
 */
import type { BundleBytes } from './bundleBytes.mjs';

export const GOALS_KIB: { entryAndShared: number; screenUnit: number; requestedAtStart: number };
export const BUDGETS_KIB: { entryAndShared: number; screenUnit: number; requestedAtStart: number };
export function checkBudgets(dir: string): { bytes: BundleBytes; summary: string[]; problems: string[] };
