/** The three parts of the remote configuration; each value is a JSON text. */
export type ConfigPart = 'ad_config' | 'app_config' | 'adjust_config';

export type ConfigValues = Readonly<Record<ConfigPart, string>>;
