import type { OnboardingRepository } from '@/data/repository/OnboardingRepository';

/** Registered at start-up for the screens that look it up; it carries no behaviour. */
export class OnboardingUseCase {
  constructor(readonly repository: OnboardingRepository) {}
}
