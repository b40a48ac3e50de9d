/* Jest's test order, with the long-session suites started first when Jest has no timings for them. */
const Sequencer = require('@jest/test-sequencer').default;

/**
 * The suites that run longest, one case each. Without timings (an empty cache, as CI starts) Jest
 * orders the files by size, which would start these small files last and leave them setting the
 * wall time.
 */
const LONG = /\/longSession\w*\.test\.tsx$/;

class LongFirstSequencer extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    const first = (test) => test.duration == null && LONG.test(test.path);
    return [...sorted.filter(first), ...sorted.filter((test) => !first(test))];
  }
}

module.exports = LongFirstSequencer;
