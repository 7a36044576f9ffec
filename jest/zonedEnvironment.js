/**
 * The node test environment, with the worker's process in the time zone that the project's
 * `testEnvironmentOptions.timeZone` names while one test file runs (Node applies a change of
 * `process.env.TZ` at once). The zone is put back when the file ends, since workers are shared.
 */
const { TestEnvironment } = require('jest-environment-node');

class ZonedEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    this.previousZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    this.global.TEST_TIME_ZONE = this.timeZone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = ZonedEnvironment;
