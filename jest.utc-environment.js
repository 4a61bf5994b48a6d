// The device's time zone is one per process: this suite's worker is put in UTC for the suite's life.
const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class UtcEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    const previous = process.env.TZ;
    process.env.TZ = 'UTC';
    super(config, context);
    this.previousZone = previous;
  }

  async teardown() {
    await super.teardown();
    process.env.TZ = this.previousZone;
  }
};
