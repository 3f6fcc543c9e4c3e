// Runs a child process and passes our stop signals on to it, so stopping `npm run …` stops the work too.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';

export const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/** The exit status a shell reports for a process ended by `signal`. */
export const signalStatus = (signal) => 128 + (constants.signals[signal] ?? 1);

/** Resolves with the child's exit status (128 + signal number when a signal ended it). */
export function run(command, args, options = {}) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    const forward = (signal) => child.kill(signal);
    for (const signal of STOP_SIGNALS) process.on(signal, forward);
    const settle = () => {
      for (const signal of STOP_SIGNALS) process.off(signal, forward);
    };
    options.onChild?.(child);
    child.on('error', (error) => {
      settle();
      fail(error);
    });
    child.on('exit', (code, signal) => {
      settle();
      done(signal ? signalStatus(signal) : (code ?? 1));
    });
  });
}
