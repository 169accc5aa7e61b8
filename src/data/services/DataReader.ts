import { copyTopLevel, isChannelMap, runtimeTypeName, type TextKeyedMap } from '@/core/json/TextKeyedMap';
import { FormatError } from './FormatError';

/** Reads a reply's `data` value into the call's type. */
export interface DataReader<T> {
  read(data: unknown): T;
  /** Whether a successful reply is of use only with its data. */
  readonly needsData: boolean;
}

export const DataReader = {
  object<T>(fromJson: (json: TextKeyedMap) => T): DataReader<T> {
    return {
      needsData: true,
      read(data) {
        if (!isChannelMap(data)) throw new TypeError(`expected a map but got ${runtimeTypeName(data)}`);
        return fromJson(copyTopLevel(data));
      },
    };
  },

  list<T>(prefix: string, fromJson: (json: TextKeyedMap) => T): DataReader<T[]> {
    return {
      needsData: true,
      read(data) {
        if (!Array.isArray(data)) throw new FormatError(prefix + runtimeTypeName(data));
        return data.map((element: unknown) => {
          if (!isChannelMap(element))
            throw new TypeError(`list element is a ${runtimeTypeName(element)}, not a map`);
          return fromJson(copyTopLevel(element));
        });
      },
    };
  },

  /** For calls whose callers look at the status alone. */
  identity: { needsData: false, read: (data: unknown) => data } as DataReader<unknown>,
};
