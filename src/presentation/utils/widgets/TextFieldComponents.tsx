import {
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { AppColor } from '../AppColor';
import { AppTextTheme, withSize } from '../AppTextTheme';
import type { TextInputFilter } from '../StringExtension';
import './TextFieldComponents.css';
import { edgeInsets, u, type EdgeInsets } from './units';
import { fittedFontSize, useFittedFontSize } from './useFittedFontSize';

type TextFieldComponentsProps = {
  /** With a value the field shows it, and the cursor goes to the end of it at every render. */
  value?: string;
  defaultValue?: string;
  /** Without a width the field is as wide as its parent. */
  width?: number;
  label?: string;
  hintText?: string;
  hintStyle?: CSSProperties;
  /**
   * A one-line field's hint at this font size, in design units, or a smaller one down to `minSize`
   * where the hint would not fit the line; it replaces the size of `hintStyle`.
   */
  fitHint?: { size: number; minSize: number };
  contentPadding?: EdgeInsets | number;
  suffix?: ReactNode;
  style?: CSSProperties;
  textAlign?: 'start' | 'center' | 'end';
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  maxLines?: number;
  maxLength?: number;
  /** Every filter must accept the new text, or the edit is refused. */
  inputFilters?: readonly TextInputFilter[];
  inputRef?: (element: HTMLInputElement | HTMLTextAreaElement | null) => void;
  autoFocus?: boolean;
  onChanged?: (value: string) => void;
  onTap?: () => void;
  onSubmitted?: (value: string) => void;
  /** An error message for a value, or null; checked once the user has edited the field. */
  validator?: (value: string) => string | null;
  /**
   * A problem found outside the field (a form check), shown in place of the validator's whether or
   * not the field was edited: a text, or "" for the red border alone.
   */
  problem?: string | null;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  fillColor?: string;
};

const defaultHintStyle: CSSProperties = { ...withSize(AppTextTheme.textDefault, 14), color: AppColor.hint };

/** The app's text field: filled, rounded, with no length counter. */
export function TextFieldComponents({
  value,
  defaultValue = '',
  width,
  label,
  hintText,
  hintStyle = defaultHintStyle,
  fitHint,
  contentPadding = 10,
  suffix,
  style,
  textAlign = 'start',
  inputMode,
  maxLines = 1,
  maxLength,
  inputFilters = [],
  inputRef,
  autoFocus,
  onChanged,
  onTap,
  onSubmitted,
  validator,
  problem,
  borderRadius = 6,
  borderWidth = 0,
  borderColor = 'transparent',
  fillColor = AppColor.colorShadow,
}: TextFieldComponentsProps) {
  const [own, setOwn] = useState(defaultValue);
  const [edited, setEdited] = useState(false);
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const text = value ?? own;
  const hint = useFittedFontSize(hintText ?? '', fitHint?.size ?? 0, fitHint?.minSize ?? 0);
  const error = problem !== undefined ? problem : edited ? (validator?.(text) ?? null) : null;

  useLayoutEffect(() => {
    const element = field.current;
    if (value === undefined || !element || document.activeElement !== element) return;
    element.setSelectionRange(element.value.length, element.value.length);
  });

  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const next = event.target.value;
    if (!inputFilters.every((accepts) => accepts(next))) return;
    setOwn(next);
    setEdited(true);
    onChanged?.(next);
  };

  const keyDown = (event: KeyboardEvent) => {
    // The done key submits and leaves the focus where it is.
    if (event.key === 'Enter' && maxLines === 1) onSubmitted?.(text);
  };

  const shared = {
    ref: (element: HTMLInputElement | HTMLTextAreaElement | null) => {
      field.current = element;
      inputRef?.(element);
    },
    value: text,
    'aria-label': label,
    'aria-invalid': error !== null,
    placeholder: hintText,
    maxLength,
    autoFocus,
    inputMode,
    onChange: change,
    onClick: onTap,
    onKeyDown: keyDown,
    style: {
      ...AppTextTheme.textDefault,
      ...style,
      flex: 1,
      minWidth: 0,
      padding: edgeInsets(contentPadding),
      textAlign,
      background: 'transparent',
      border: 'none',
      outline: 'none',
      color: style?.color ?? 'inherit',
      font: 'inherit',
      fontSize: style?.fontSize ?? AppTextTheme.textDefault.fontSize,
      fontWeight: style?.fontWeight ?? AppTextTheme.textDefault.fontWeight,
      resize: 'none',
      // Read by the placeholder rule of the style sheet.
      ['--hint-color' as string]: hintStyle.color,
      ['--hint-size' as string]: fitHint ? fittedFontSize(fitHint.size) : hintStyle.fontSize,
      ['--hint-weight' as string]: hintStyle.fontWeight,
    } as CSSProperties,
  };

  return (
    <div style={{ width: width === undefined ? '100%' : u(width) }}>
      <div
        data-testid="text-field-box"
        style={{
          display: 'flex',
          alignItems: 'center',
          background: fillColor,
          borderRadius: u(borderRadius),
          border: error !== null ? `${u(0.5)} solid red` : `${u(borderWidth)} solid ${borderColor}`,
        }}
      >
        {maxLines === 1 && fitHint ? (
          <div ref={hint.host} style={{ flex: 1, minWidth: 0, display: 'flex', position: 'relative' }}>
            <input className="text-field-components" type="text" {...shared} />
            {/* The hint as the field shows it, measured in its stead. */}
            <span
              ref={hint.probe}
              aria-hidden
              style={{
                position: 'absolute',
                inset: 0,
                padding: edgeInsets(contentPadding),
                visibility: 'hidden',
                whiteSpace: 'pre',
                overflow: 'hidden',
                fontSize: fittedFontSize(fitHint.size),
                fontWeight: hintStyle.fontWeight,
              }}
            >
              {hintText}
            </span>
          </div>
        ) : maxLines === 1 ? (
          <input className="text-field-components" type="text" {...shared} />
        ) : (
          <textarea className="text-field-components" rows={maxLines} {...shared} />
        )}
        {suffix}
      </div>
      {error && (
        <div role="alert" style={{ ...AppTextTheme.textLowBlur, color: 'red', marginTop: u(4) }}>
          {error}
        </div>
      )}
    </div>
  );
}
