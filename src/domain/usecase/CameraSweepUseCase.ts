import type { CameraSweepRepository } from '@/data/repository/CameraSweepRepository';

/** Registered at start-up for the screens that look it up; it carries no behaviour. */
export class CameraSweepUseCase {
  constructor(readonly repository: CameraSweepRepository) {}
}
