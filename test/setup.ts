// A screen drawn alone in a test has its texts, as the app's file brings them before any screen.
import '../src/generated/intl/en/laterNow';
import { installFakes } from './fakes';

// A test run must print no React warnings, console errors or unhandled rejections. The console
// stays watched between tests too, so an update that lands after a test has ended still counts.
const failures: string[] = [];
const originalError = console.error;

function fail(kind: string) {
  return (...args: unknown[]) => {
    failures.push(`${kind}: ${args.map(String).join(' ')}`);
    originalError(...(args as []));
  };
}

console.error = fail('console.error');
console.warn = fail('console.warn');

const onRejection = (reason: unknown) => {
  failures.push(`unhandled rejection: ${String(reason)}`);
};

function reportFailures(when: string) {
  if (failures.length === 0) return;
  const list = failures.splice(0).join('\n');
  throw new Error(`${when} printed errors or warnings:\n${list}`);
}

beforeAll(() => {
  process.on('unhandledRejection', onRejection);
});

afterAll(() => {
  process.off('unhandledRejection', onRejection);
  reportFailures('The test file (after its tests)');
});

beforeEach(() => {
  reportFailures('Something before this test');
  silenceLog();
  installFakes();
});

afterEach(() => {
  reportFailures('The test');
});

// Diagnostic lines are noise in test output; tests read them through this spy, and it is put back
// before each test in case a test restored all mocks.
const silenceLog = () => jest.spyOn(console, 'log').mockImplementation(() => {});
silenceLog();
