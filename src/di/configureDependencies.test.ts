/*
 * Runs the registration on a locator of its own and checks two things: the order of the keys, and
 * which singletons exist before and after a lookup. A private locator keeps the shared one
 * untouched, since registering a key twice throws.
 */
import { ChartRepository, ChartRepositoryImpl } from '../data/repository/ChartRepository';
import { HttpClient } from '../data/services/HttpClient';
import { ChartUseCase } from '../domain/usecase/ChartUseCase';
import { configureDependencies } from './configureDependencies';
import { ServiceLocator } from './getIt';

describe('configureDependencies', () => {
  it('registers in order, makes the HTTP client at once and everything else at first lookup', async () => {
    const locator = new ServiceLocator();
    await configureDependencies(locator);
    const keys = locator.registeredKeys() as (abstract new () => unknown)[];
    expect(keys.map((key) => key.name)).toEqual([
      'HttpClient',
      'OnboardingRepository',
      'OnboardingUseCase',
      'CameraSweepRepository',
      'CameraSweepUseCase',
      'SuggestFoodRepository',
      'SuggestFoodUseCase',
      'ChartRepository',
      'ChartUseCase',
      'EventCalorieRepository',
      'EventCalorieUseCase',
    ]);
    expect(keys.filter((key) => locator.hasInstance(key))).toEqual([HttpClient]);

    // Looking up the use case also makes its repository, because the factory asks the locator for
    // it. The other keys must stay unmade.
    const useCase = locator.get(ChartUseCase);
    expect(locator.get(ChartUseCase)).toBe(useCase);
    expect(useCase.repository).toBeInstanceOf(ChartRepositoryImpl);
    expect(locator.get(ChartRepository)).toBe(useCase.repository);
    // The filter walks the keys, so this is registration order, not order of making.
    expect(keys.filter((key) => locator.hasInstance(key))).toEqual([
      HttpClient,
      ChartRepository,
      ChartUseCase,
    ]);
  });
});
