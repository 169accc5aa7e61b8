import type { EventCalorieRepository } from '@/data/repository/EventCalorieRepository';

/** Registered at start-up for the screens that look it up; it carries no behaviour. */
export class EventCalorieUseCase {
  constructor(readonly repository: EventCalorieRepository) {}
}
