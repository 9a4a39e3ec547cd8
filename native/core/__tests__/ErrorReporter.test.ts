/*
 * Runs ErrorReporter against the recording fake of the crash client, reached through shellFakes,
 * and then with no client at all. The fake keeps the exceptions, breadcrumbs and configuration it
 * was handed, so the tests read back what got through rather than spying on ErrorReporter itself.
 */
import { NativeModules } from 'react-native';
import { shellFakes } from '../../../shell/testing/install';
import { ErrorReporter } from '../ErrorReporter';

describe('ErrorReporter', () => {
  it('reports a message as an error with a stack trace, and fills in the breadcrumb level', () => {
    ErrorReporter.captureMessage('Something odd', { tags: { area: 'test' } });
    ErrorReporter.captureBreadcrumb({ category: 'bridge', data: { a: 1 } });
    ErrorReporter.captureBreadcrumb({ category: 'bridge', level: 'warning' });

    const [report] = shellFakes.crashReporter.exceptions;
    expect(report.error).toBeInstanceOf(Error);
    expect(report.error.message).toBe('Something odd');
    // captureMessage throws the Error inside itself, so its own name is among the stack frames.
    expect(report.error.stack).toMatch(/captureMessage/);
    expect(report.context).toEqual({ tags: { area: 'test' } });
    expect(shellFakes.crashReporter.breadcrumbs.map(crumb => crumb.level)).toEqual([
      'info',
      'warning',
    ]);
  });

  it('configures and installs the client', () => {
    ErrorReporter.config('http://key@host/1', { release: 'r@1' }).install();
    expect(shellFakes.crashReporter.configuration).toEqual({
      address: 'http://key@host/1',
      options: { release: 'r@1' },
    });
    expect(shellFakes.crashReporter.installed).toBe(true);
  });

  it('does nothing and raises nothing without a crash-report client', () => {
    // ErrorReporter looks the client up in NativeModules on every call, so deleting the property
    // takes effect without loading the module again. The finally block puts it back even when an
    // expectation fails.
    const modules = NativeModules as Record<string, unknown>;
    const saved = modules.CrashReporter;
    delete modules.CrashReporter;
    try {
      expect(() => {
        ErrorReporter.attachPlatformIntegration();
        ErrorReporter.config('http://key@host/1', { release: 'r' }).install();
        ErrorReporter.captureBreadcrumb({ category: 'x' });
        ErrorReporter.captureException(new Error('e'));
        ErrorReporter.captureMessage('m');
      }).not.toThrow();
    } finally {
      modules.CrashReporter = saved;
    }
    // The fake is still reachable here while detached, so an empty call list shows that nothing
    // got to it.
    expect(shellFakes.crashReporter.calls).toEqual([]);
  });
});
