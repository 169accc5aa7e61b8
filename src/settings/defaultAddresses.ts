/**
 * Built-in addresses the settings fall back to, in a module of their own so the build's content
 * security policy can name them without reading the build's environment.
 */
export const DEFAULT_AI_BASE_URL = 'https://ai.tallyfare.app/';
