/*
 * Fills a service locator with the HTTP client and, for each feature, a repository and the use
 * case built on it. Repositories are registered under the abstract class with the Impl as the
 * value made, so code that looks one up does not name the implementation. The use-case factories
 * fetch their repository from the same locator when they run, so both sides share one instance.
 */
import { CameraSweepRepository, CameraSweepRepositoryImpl } from '../data/repository/CameraSweepRepository';
import { ChartRepository, ChartRepositoryImpl } from '../data/repository/ChartRepository';
import {
  EventCalorieRepository,
  EventCalorieRepositoryImpl,
} from '../data/repository/EventCalorieRepository';
import { OnboardingRepository, OnboardingRepositoryImpl } from '../data/repository/OnboardingRepository';
import { SuggestFoodRepository, SuggestFoodRepositoryImpl } from '../data/repository/SuggestFoodRepository';
import { HttpClient } from '../data/services/HttpClient';
import { CameraSweepUseCase } from '../domain/usecase/CameraSweepUseCase';
import { ChartUseCase } from '../domain/usecase/ChartUseCase';
import { EventCalorieUseCase } from '../domain/usecase/EventCalorieUseCase';
import { OnboardingUseCase } from '../domain/usecase/OnboardingUseCase';
import { SuggestFoodUseCase } from '../domain/usecase/SuggestFoodUseCase';
import { getIt, type ServiceLocator } from './getIt';

/**
 * Registers the app's services. The HTTP client is looked up while registering, so it exists from
 * start-up; every repository and use case is made only at its first lookup.
 */
export async function configureDependencies(locator: ServiceLocator = getIt): Promise<void> {
  // Registering twice on one locator throws at this line, before anything else is added; as the
  // function is async, the caller sees a rejected promise.
  locator.registerLazySingleton(HttpClient, () => new HttpClient());
  // The result is dropped on purpose: the lookup runs the factory, and the locator keeps the
  // client.
  locator.get(HttpClient);

  locator.registerLazySingleton(OnboardingRepository, () => new OnboardingRepositoryImpl());
  // The closure uses the `locator` passed in, not getIt, so a separate locator gets its own
  // complete set of objects.
  locator.registerLazySingleton(
    OnboardingUseCase,
    () => new OnboardingUseCase(locator.get(OnboardingRepository)),
  );

  locator.registerLazySingleton(CameraSweepRepository, () => new CameraSweepRepositoryImpl());
  locator.registerLazySingleton(
    CameraSweepUseCase,
    () => new CameraSweepUseCase(locator.get(CameraSweepRepository)),
  );

  locator.registerLazySingleton(SuggestFoodRepository, () => new SuggestFoodRepositoryImpl());
  locator.registerLazySingleton(
    SuggestFoodUseCase,
    () => new SuggestFoodUseCase(locator.get(SuggestFoodRepository)),
  );

  // The first lookup of ChartUseCase runs this factory too, and a later lookup of ChartRepository
  // returns that same object.
  locator.registerLazySingleton(ChartRepository, () => new ChartRepositoryImpl());
  locator.registerLazySingleton(ChartUseCase, () => new ChartUseCase(locator.get(ChartRepository)));

  locator.registerLazySingleton(EventCalorieRepository, () => new EventCalorieRepositoryImpl());
  locator.registerLazySingleton(
    EventCalorieUseCase,
    () => new EventCalorieUseCase(locator.get(EventCalorieRepository)),
  );
}
