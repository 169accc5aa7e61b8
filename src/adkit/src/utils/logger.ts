import { MyFilter, MyLogger } from '../../../core/logger/MyLogger';

/** The ad library's own logger; it prints nothing in a release build. */
export const logger = new MyLogger(new MyFilter());
