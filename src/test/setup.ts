import '@testing-library/jest-dom/vitest';
import { resetRegisteredState } from '../core/state/resetRegistry';
import { startTestLog } from './testLog';

beforeEach(({ onTestFailed }) => startTestLog((print) => onTestFailed(print)));

// Every module with process-wide state has registered its reset: each test starts as a new run.
afterEach(() => resetRegisteredState());
