/* Jest's test order, with the longest suites started first when Jest has no timings for them. */
const Sequencer = require('@jest/test-sequencer').default;

/**
 * The suites that run longest: the long sessions, one case each, and the feed fuzz table. Without timings (an empty cache, as CI starts) Jest
 * orders the files by size, which could start these last and leave them setting the
 * wall time.
 */
const LONG = /\/(longSession\w*|feedFuzz)\.test\.tsx$/;

class LongFirstSequencer extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    const first = (test) => test.duration == null && LONG.test(test.path);
    return [...sorted.filter(first), ...sorted.filter((test) => !first(test))];
  }
}

module.exports = LongFirstSequencer;
