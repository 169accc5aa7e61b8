/** Registered at start-up for the screens that look it up; it carries no behaviour. */
export abstract class SuggestFoodRepository {}

export class SuggestFoodRepositoryImpl extends SuggestFoodRepository {}
