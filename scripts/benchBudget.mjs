// The benchmark's verdicts: each figure with a budget is printed beside it, and the run ends with a
// failure status when any figure is over its budget or is not a number.

let failed = 0;

/** The middle one of the runs' figures that are numbers; NaN when no run gave one. */
export function median(values) {
  const numbers = values.filter(Number.isFinite).sort((a, b) => a - b);
  return numbers.length === 0 ? NaN : numbers[Math.floor(numbers.length / 2)];
}

/**
 * Prints `label` with `figure` in `unit` against `budget`. Runs that gave no number (`runs` holds
 * every run's figure, when the figure is a median) fail the line as an over-budget figure does.
 */
export function reportFigure(label, figure, { budget, unit = 'ms', digits = 0, runs = [] } = {}) {
  const missing = runs.filter((value) => !Number.isFinite(value)).length;
  const shown = Number.isFinite(figure) ? `${figure.toFixed(digits)} ${unit}` : 'not a number';
  const note = missing > 0 ? `, ${missing} of ${runs.length} run(s) gave no figure` : '';
  if (budget === undefined) {
    console.log(`${label}: ${shown}${note}`);
    return;
  }
  const ok = Number.isFinite(figure) && figure <= budget && missing === 0;
  if (!ok) failed++;
  console.log(`${label}: ${shown}${note} (budget ${budget} ${unit}): ${ok ? 'within' : 'FAILED'}`);
}

/** Ends the process with a failure status when any line failed its budget. */
export function exitWithVerdict() {
  if (failed > 0) {
    console.log(`${failed} figure(s) over budget or not a number`);
    process.exitCode = 1;
  }
}
