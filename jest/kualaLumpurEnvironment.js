/**
 * The node test environment with the device clock in Kuala Lumpur (Asia/Kuala_Lumpur, UTC+8 all
 * year): there the calendar day starts while it is still the previous day in UTC. Opt in per file
 * with `@jest-environment ./jest/kualaLumpurEnvironment.js`. The zone is set for the worker while
 * the file runs and put back after it.
 */
const { TestEnvironment: NodeEnvironment } = require('jest-environment-node');

module.exports = class KualaLumpurEnvironment extends NodeEnvironment {
  async setup() {
    this.savedTimeZone = process.env.TZ;
    process.env.TZ = 'Asia/Kuala_Lumpur';
    await super.setup();
  }

  async teardown() {
    if (this.savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedTimeZone;
    await super.teardown();
  }
};
