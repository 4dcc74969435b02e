/**
 * @jest-environment ./jest/newYorkEnvironment.js
 */
import { describeExDateTints } from './support/exDateTints';

// 04:30 UTC is 23:30 the previous day at January's UTC-5.
it('runs with the phone in New York', () => {
  expect(new Date(Date.UTC(2024, 0, 11, 4, 30)).getDate()).toBe(10);
});

describeExDateTints('New York');
