import type { SuggestFoodRepository } from '@/data/repository/SuggestFoodRepository';

/** Registered at start-up for the screens that look it up; it carries no behaviour. */
export class SuggestFoodUseCase {
  constructor(readonly repository: SuggestFoodRepository) {}
}
