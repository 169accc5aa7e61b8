import '@testing-library/jest-dom/vitest';
import { resetRegisteredState } from '../core/state/resetRegistry';

// Every module with process-wide state has registered its reset: each test starts as a new run.
afterEach(() => resetRegisteredState());
