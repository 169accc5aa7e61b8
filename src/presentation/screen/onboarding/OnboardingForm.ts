/** One field of the form: its check, and how it shows a failure (a text, "" for a border alone, or none). */
export interface FormField {
  readonly page: number;
  validate(): string | null;
  show(problem: string | null): void;
}

/**
 * The one form over the onboarding's pages. A check looks only at the fields of the page shown,
 * so a field on another page never blocks a move unseen; it marks each failing field, edited or not.
 */
export class OnboardingForm {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Checks the fields of `page`, shows each result, and tells whether all passed. */
  validate(page: number): boolean {
    let passed = true;
    for (const field of this.fields) {
      if (field.page !== page) continue;
      const problem = field.validate();
      field.show(problem);
      if (problem !== null) passed = false;
    }
    return passed;
  }
}
