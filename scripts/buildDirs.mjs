// The folders of the builds made by the project's scripts; `dist/` holds only the shipped build.

/** The test build, with the test hooks exposed, that the browser roads run against. */
export const e2eBuildDir = '.e2e-build';

/** The shipped build as the benchmark measures it. */
export const benchBuildDir = '.bench/dist';

/** The test build the benchmark opens the shell in, through the router handle only it exposes. */
export const benchTestBuildDir = '.bench/e2e';
