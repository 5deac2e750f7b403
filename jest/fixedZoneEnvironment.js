// The test environment with the clock's time zone fixed to China's, for tests of local times:
// a test's own process.env is a copy, so the zone is set here, on the worker, and put back after.
const HaulwiseEnv = require('./environment');

module.exports = class FixedZoneEnv extends HaulwiseEnv {
  async setup() {
    this.formerZone = process.env.TZ;
    process.env.TZ = 'Asia/Shanghai';
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.formerZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.formerZone;
  }
};
