import type { TextKeyedMap } from '@/core/json/TextKeyedMap';

/** The service's verdict on one call. */
export class ZorviaStatus {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly label: string | null,
    readonly requestId: string | null,
  ) {}

  /** An integer code is taken as it is; any other value only when its text is an integer. */
  static fromJson(json: TextKeyedMap): ZorviaStatus {
    return new ZorviaStatus(
      readCode(json.code),
      textForm(json.message),
      textForm(json.label),
      textForm(json.requestId),
    );
  }

  toJson(): TextKeyedMap {
    return { code: this.code, message: this.message, label: this.label, requestId: this.requestId };
  }
}

function readCode(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  const text = textForm(value) ?? 'null';
  if (!/^[+-]?\d+$/.test(text)) return null;
  const code = Number(text);
  return Number.isSafeInteger(code) ? code : null;
}

function textForm(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
