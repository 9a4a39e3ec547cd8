/*
 * Rerenders one mounted component with successive viewer answers and reads what reached the crash
 * log fake, either as its ordered call list or as its resulting state. Answers are compared by
 * user object identity, so the tests control when a new one counts by reusing or rebuilding the
 * object.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { shellFakes } from '../../../../shell/testing/install';
import { buildInfo } from '../../../core/buildInfo';
import { CrashLogUserDataCore } from '../CrashLogUserData';

const me = (fields: { email?: string | null } = {}) => ({
  id: 'VXNlcjox',
  username: 'dev',
  email: 'dev@sonavera.test',
  ...fields,
});
const viewer = (user: ReturnType<typeof me> | null, features?: ({ key: string } | null)[]) =>
  ({ id: 'Viewer:1', me: user, activeFeatures: features }) as never;

describe('CrashLogUserData', () => {
  it('sets the build once, then the user and features for each new answer', () => {
    const crashLog = shellFakes.crashLog;
    const first = me();
    const view = render(<CrashLogUserDataCore viewer={viewer(first, [])} />);
    // the first render carries only the build
    expect(crashLog.calls).toEqual([`setAttribute commit_sha=${buildInfo.commit.slice(0, 7)}`]);

    crashLog.reset();
    view.rerender(<CrashLogUserDataCore viewer={viewer(first, [{ key: 'x' }])} />);
    expect(crashLog.calls).toEqual([]); // same user object: nothing new

    // A fresh object counts as a new answer although id and username are unchanged. The null email
    // produces no call, and the empty key is dropped before joining, giving "a, b".
    const second = me({ email: null });
    view.rerender(
      <CrashLogUserDataCore viewer={viewer(second, [{ key: 'a' }, { key: '' }, { key: 'b' }])} />,
    );
    expect(crashLog.calls).toEqual([
      'setUserIdentifier VXNlcjox',
      'setUserName dev',
      'setAttribute activeFeatures=a, b',
    ]);
  });

  it('waits for an answer with a user', () => {
    const view = render(<CrashLogUserDataCore />);
    // Neither a missing viewer nor a null user uses up the wait; the later real user is still
    // reported.
    view.rerender(<CrashLogUserDataCore viewer={viewer(null)} />);
    view.rerender(<CrashLogUserDataCore viewer={viewer(me())} />);
    expect(shellFakes.crashLog.user).toEqual({
      id: 'VXNlcjox',
      name: 'dev',
      email: 'dev@sonavera.test',
    });
    expect(shellFakes.crashLog.attributes.activeFeatures).toBeUndefined();
  });
});
