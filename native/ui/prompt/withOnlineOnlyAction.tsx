// Guards controls whose action needs the service: offline, or in offline mode, a press opens
// a prompt that says so instead of running the action.
import React, { useMemo, useRef, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import { withConfirmationPrompt, type WithPromptServiceProps } from './withConfirmationPrompt';
import networkStateEnhancer, { type NetworkStateProps } from '../../core/network/networkState';

type Callback = (...args: unknown[]) => unknown;

const OFFLINE_TEXTS = { title: "You're offline", text: 'You need to be online to do that' };
const OFFLINE_MODE_TEXTS = {
  title: "You're in offline mode",
  text: 'Disable in settings to continue',
};

const doNothing: Callback = () => undefined;

const callbackOf = (props: object, name: string): unknown =>
  (props as Record<string, unknown>)[name];

export function withOnlineOnlyAction(propNames: string | string[], style?: StyleProp<ViewStyle>) {
  const names = Array.isArray(propNames) ? propNames : [propNames];

  /** The guarded component takes the same properties; the named ones are its callbacks. */
  return function wrap<P extends object>(
    Wrapped: ComponentType<P>,
  ): ComponentType<P & Partial<WithPromptServiceProps>> {
    function OnlineOnlyActionGuard(props: P & NetworkStateProps & WithPromptServiceProps) {
      const store = useStore<Pick<NetworkStateProps, 'network'>>();
      const latest = useRef(props);
      latest.current = props;

      // Stable guarded callbacks that read the caller's latest callback, and the network
      // state as it is at the time of the press, not as it was when drawn.
      const guarded = useMemo(() => {
        const entries = names.map(name => {
          const guard: Callback = (...args) => {
            const { promptService } = latest.current;
            const callback =
              (callbackOf(latest.current, name) as Callback | undefined) ?? doNothing;
            const { isOnline, offlineMode } = store.getState().network;
            if (isOnline && !offlineMode) return callback(...args);
            const texts = isOnline ? OFFLINE_MODE_TEXTS : OFFLINE_TEXTS;
            return promptService.open({
              ...texts,
              defaultButton: { text: 'Close', onPress: () => latest.current.promptService.close() },
            });
          };
          return [name, guard] as const;
        });
        return Object.fromEntries(entries);
      }, [store]);

      return (
        <View style={style}>
          <Wrapped {...props} {...guarded} />
        </View>
      );
    }

    return networkStateEnhancer(withConfirmationPrompt(OnlineOnlyActionGuard));
  };
}

export default withOnlineOnlyAction;
