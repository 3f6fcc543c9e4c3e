import { installFakes } from './fakes';

// A test run must print no React warnings, console errors or unhandled rejections.
const failures: string[] = [];
const originalError = console.error;
const originalWarn = console.warn;

function fail(kind: string) {
  return (...args: unknown[]) => {
    failures.push(`${kind}: ${args.map(String).join(' ')}`);
    originalError(...(args as []));
  };
}

const onRejection = (reason: unknown) => {
  failures.push(`unhandled rejection: ${String(reason)}`);
};

beforeAll(() => {
  process.on('unhandledRejection', onRejection);
});

afterAll(() => {
  process.off('unhandledRejection', onRejection);
});

beforeEach(() => {
  failures.length = 0;
  console.error = fail('console.error');
  console.warn = fail('console.warn');
  installFakes();
});

afterEach(() => {
  console.error = originalError;
  console.warn = originalWarn;
  if (failures.length > 0) {
    const list = failures.splice(0).join('\n');
    throw new Error(`The test printed errors or warnings:\n${list}`);
  }
});

// Diagnostic lines are noise in test output.
jest.spyOn(console, 'log').mockImplementation(() => {});
