import { useEffect, useRef, useState } from 'react';
import type { OnboardingForm } from './OnboardingForm';

/**
 * A field of the onboarding form on `page`: its check runs at each form check and as the user
 * types. Gives the problem shown (null when none, "" for the border alone) and how to show one.
 */
export function useFormField(form: OnboardingForm, page: number, check: () => string | null) {
  const [problem, setProblem] = useState<string | null>(null);
  const latest = useRef(check);
  latest.current = check;
  useEffect(() => form.register({ page, validate: () => latest.current(), show: setProblem }), [form, page]);
  return { problem, setProblem };
}
