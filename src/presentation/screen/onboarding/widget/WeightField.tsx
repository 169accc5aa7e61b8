import { enterNumbersDoubleOnly } from '@/presentation/utils/StringExtension';
import { TextFieldComponents } from '@/presentation/utils/widgets/TextFieldComponents';
import { u } from '@/presentation/utils/widgets/units';
import { convertedWeightText, readNumber, type WeightUnit } from '../onboardingConversions';

const filters = enterNumbersDoubleOnly();

/** A weight as typed, in the unit it was typed in. */
export interface TypedWeight {
  readonly unit: WeightUnit;
  readonly text: string;
}

/** The field's text in the unit shown: as typed, else converted with two decimals; empty stays empty. */
export function shownWeight(typed: TypedWeight, shown: WeightUnit): string {
  if (typed.unit === shown) return typed.text;
  const value = readNumber(typed.text);
  return value === null ? '' : convertedWeightText(value, typed.unit);
}

type WeightFieldProps = {
  label: string;
  text: string;
  unitWord: string;
  problem: string | null;
  inputRef: (element: HTMLElement | null) => void;
  onChanged: (text: string) => void;
  onSubmitted: () => void;
};

/** The round weight field of the two weight pages, with its unit word beside it. */
export function WeightField({
  label,
  text,
  unitWord,
  problem,
  inputRef,
  onChanged,
  onSubmitted,
}: WeightFieldProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: u(10), margin: `${u(20)} 0` }}>
      <TextFieldComponents
        label={label}
        width={100}
        hintText="0"
        hintStyle={{ fontSize: u(18), fontWeight: 500, color: '#9E9E9E' }}
        style={{ fontSize: u(18), fontWeight: 500, color: '#FFFFFF' }}
        textAlign="center"
        inputMode="decimal"
        inputFilters={filters}
        value={text}
        inputRef={inputRef}
        borderRadius={30}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
        problem={problem}
      />
      <span style={{ fontSize: u(16) }}>{unitWord}</span>
    </div>
  );
}
