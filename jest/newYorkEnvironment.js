/**
 * The node test environment with the device clock in New York (America/New_York), for tests of
 * wall clocks that must not follow the phone's zone: there Kuala Lumpur is already a day ahead in
 * the evening, and daylight saving starts on a Sunday in March. Opt in per file with
 * `@jest-environment ./jest/newYorkEnvironment.js`. The zone is set for the worker while the file
 * runs and put back after it.
 */
const { TestEnvironment: NodeEnvironment } = require('jest-environment-node');

module.exports = class NewYorkEnvironment extends NodeEnvironment {
  async setup() {
    this.savedTimeZone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    await super.setup();
  }

  async teardown() {
    if (this.savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedTimeZone;
    await super.teardown();
  }
};
