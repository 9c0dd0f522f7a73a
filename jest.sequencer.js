const Sequencer = require('@jest/test-sequencer').default;

// Whatever suite a worker runs after the root app's suite stalls in its clean-up until the time-out;
// the cause is not found yet. Running the root app's suite last leaves no suite behind it in its worker.
const runsLast = /[\\/]src[\\/]my_app\.test\.tsx$/;

class RootAppLastSequencer extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    return [
      ...sorted.filter((test) => !runsLast.test(test.path)),
      ...sorted.filter((test) => runsLast.test(test.path)),
    ];
  }
}

module.exports = RootAppLastSequencer;
