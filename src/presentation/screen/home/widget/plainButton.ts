/** A button drawn by its content alone. */
export const plainButton = {
  background: 'none',
  border: 'none',
  padding: 0,
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
} as const;
