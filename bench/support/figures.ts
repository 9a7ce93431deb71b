/**
 * The headline figures of a bench, for the one table of bench/all.ts: when KELPO_BENCH_FIGURES
 * names a file, each bench appends one JSON line to it, {"bench": name, "figures": {...}}. Run on
 * its own, a bench writes nothing beyond what it prints.
 */
import { appendFileSync, existsSync, readFileSync } from 'node:fs';

export const FIGURES_FILE_SETTING = 'KELPO_BENCH_FIGURES';

/** A figure that was measured, or null where the bench could not measure it this run. */
export type Figures = Record<string, number | null>;

export function reportFigures(bench: string, figures: Figures): void {
  const file = process.env[FIGURES_FILE_SETTING];
  if (!file) return;
  const finite = Object.fromEntries(
    Object.entries(figures).map(([name, value]) => [name, Number.isFinite(value) ? value : null]),
  );
  appendFileSync(file, `${JSON.stringify({ bench, figures: finite })}\n`);
}

/** The figures each bench reported to `file`, by bench; a line that is not a report is skipped. */
export function readFigures(file: string): { byBench: Map<string, Figures>; unreadable: number } {
  const byBench = new Map<string, Figures>();
  let unreadable = 0;
  if (!existsSync(file)) return { byBench, unreadable };
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    if (line.trim() === '') continue;
    try {
      const entry = JSON.parse(line) as { bench?: unknown; figures?: unknown };
      if (typeof entry.bench !== 'string' || typeof entry.figures !== 'object' || entry.figures === null) {
        unreadable += 1;
        continue;
      }
      const figures: Figures = {};
      for (const [name, value] of Object.entries(entry.figures as Record<string, unknown>)) {
        figures[name] = typeof value === 'number' && Number.isFinite(value) ? value : null;
      }
      byBench.set(entry.bench, { ...byBench.get(entry.bench), ...figures });
    } catch {
      unreadable += 1;
    }
  }
  return { byBench, unreadable };
}
