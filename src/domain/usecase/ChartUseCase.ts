import type { ChartRepository } from '@/data/repository/ChartRepository';

/** Registered at start-up for the progress tab; it carries no behaviour. */
export class ChartUseCase {
  constructor(readonly repository: ChartRepository) {}
}
