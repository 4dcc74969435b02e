/**
 * @jest-environment ./jest/kualaLumpurEnvironment.js
 */
import { describeExDateTints } from './support/exDateTints';

// 16:30 UTC is 00:30 the next day at UTC+8, hence the 11th.
it('runs with the phone in Kuala Lumpur', () => {
  expect(new Date(Date.UTC(2024, 0, 10, 16, 30)).getDate()).toBe(11);
});

describeExDateTints('Kuala Lumpur');
