/**
 * Types for `buildDirs.mjs`, so typed importers get its folder names as strings.
 */
export const e2eBuildDir: string;
export const benchBuildDir: string;
