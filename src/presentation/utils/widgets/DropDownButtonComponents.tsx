/*
 * Shows a field that opens a list of items and reports the one chosen. The choice is kept locally
 * in `shown`, so the field changes at once even if the parent does not pass the value back; a
 * different `value` from the parent replaces it. While the menu is open, document listeners close
 * it on Escape or a press outside. Choosing updates the screen first and calls the parent second.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { AppColor } from '../AppColor';
import { AppTextTheme, withSize } from '../AppTextTheme';
import { u } from './units';

export type DropDownItem<T> = { value: T; child: ReactNode };

type DropDownButtonComponentsProps<T> = {
  value: T | null;
  items: readonly DropDownItem<T>[];
  onChanged: (value: T) => void;
  /** The style of the chosen item as the closed field shows it. */
  selectedItemStyle?: CSSProperties;
  label?: string;
};

// The hint of a dropdown without a chosen item, the same in every language.
const HINT = 'Chọn';
const hintStyle: CSSProperties = {
  ...withSize(AppTextTheme.textDefault, 14),
  color: 'rgba(255, 255, 255, 0.54)',
};

/** A 130 wide dropdown; a value that none of the items has shows as no choice. */
export function DropDownButtonComponents<T>({
  value,
  items,
  onChanged,
  selectedItemStyle,
  label,
}: DropDownButtonComponentsProps<T>) {
  // What the field displays, which may differ from `value` after a choice until the parent gives
  // another value.
  const [shown, setShown] = useState<T | null>(value);
  const [open, setOpen] = useState(false);
  // Wraps both the field and the menu, so a press on either counts as inside.
  const root = useRef<HTMLDivElement>(null);

  // The parent's value wins again whenever it gives another one.
  useEffect(() => setShown(value), [value]);

  useEffect(() => {
    if (!open) return;
    // One handler for both events: a key closes the menu only if it is Escape, a pointer only if
    // it lands outside `root`. Presses inside are left alone so that the click after them can
    // toggle the field or choose an item; closing here would remove the item before its click.
    const close = (event: Event) => {
      if (
        event instanceof KeyboardEvent
          ? event.key === 'Escape'
          : !root.current?.contains(event.target as Node)
      ) {
        setOpen(false);
      }
    };
    // Listening in the capture phase sees the event before handlers deeper in the page can stop
    // it. Removal must pass the same `true`, or the listener would stay.
    document.addEventListener('pointerdown', close, true);
    document.addEventListener('keydown', close, true);
    return () => {
      document.removeEventListener('pointerdown', close, true);
      document.removeEventListener('keydown', close, true);
    };
  }, [open]);

  // Object.is compares objects by reference, so an equal but newly built object matches no item
  // and brings the hint. With duplicate values the first item wins.
  const chosen = items.find((item) => Object.is(item.value, shown));
  const choose = (item: DropDownItem<T>) => {
    // Shown first, so whatever the callback opens finds the new choice on screen.
    flushSync(() => {
      setShown(item.value);
      setOpen(false);
    });
    // Called on every choice, including the item already shown.
    onChanged(item.value);
  };

  return (
    <div ref={root} style={{ position: 'relative', width: u(130) }}>
      <button
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={label}
        onClick={() => setOpen(!open)}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: u(2),
          background: AppColor.colorShadow,
          border: `${u(0.3)} solid ${AppColor.grey}`,
          borderRadius: u(6),
          color: 'inherit',
          cursor: 'pointer',
        }}
      >
        <span style={chosen ? { ...AppTextTheme.textDefault, ...selectedItemStyle } : hintStyle}>
          {chosen ? chosen.child : HINT}
        </span>
        <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: u(24), height: u(24) }}>
          <path d="M7 10l5 5 5-5z" fill="currentColor" />
        </svg>
      </button>
      {open && (
        <ul
          role="listbox"
          style={{
            position: 'absolute',
            insetInlineStart: 0,
            top: '100%',
            zIndex: 10,
            minWidth: '100%',
            maxHeight: u(300),
            overflowY: 'auto',
            margin: 0,
            padding: 0,
            listStyle: 'none',
            background: AppColor.colorShadow,
            borderRadius: u(4),
            boxShadow:
              '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14), 0 9px 46px 8px rgba(0,0,0,0.12)',
          }}
        >
          {items.map((item, index) => {
            // Compares the items themselves, not their values, so at most one row is marked when
            // two rows are distinct objects with the same value.
            const selected = item === chosen;
            return (
              <li
                key={index}
                role="option"
                aria-selected={selected}
                tabIndex={0}
                onClick={() => choose(item)}
                onKeyDown={(event) => {
                  // A list item, unlike a button, does not turn these keys into a click, so they
                  // are handled here.
                  if (event.key === 'Enter' || event.key === ' ') choose(item);
                }}
                style={{
                  height: u(48),
                  display: 'flex',
                  alignItems: 'center',
                  padding: `0 ${u(16)}`,
                  background: selected ? 'rgba(158, 158, 158, 0.2)' : undefined,
                  cursor: 'pointer',
                }}
              >
                {item.child}
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
