// Keeps the iOS app-icon badge at the number of unread notifications and new uploads: updated
// when the app comes to the front and when a push notification arrives.
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { Bridge } from '../../core/bridge/Bridge';
import { ignoreFailure } from '../../core/ignoreFailure';

export class PushBadge {
  private static instance: PushBadge | undefined;

  /** Creates the one instance on the first call and returns it; later calls create nothing. */
  static init(): PushBadge | undefined {
    if (PushBadge.instance) return undefined;
    PushBadge.instance = new PushBadge();
    return PushBadge.instance;
  }

  static tearDown(): void {
    PushBadge.instance?.destructor();
    PushBadge.instance = undefined;
  }

  static get(): PushBadge | undefined {
    return PushBadge.instance;
  }

  /** The count last sent to the shell; none until the first update. */
  private lastSent: number | undefined;
  private readonly appStateSubscription: NativeEventSubscription;
  private readonly removeBridgeListener: () => void;

  private constructor() {
    // Nothing is fetched now: the first update comes with the next return to the front or push.
    this.appStateSubscription = AppState.addEventListener('change', this.onAppStateChange);
    this.removeBridgeListener = Bridge.addListener({
      eventName: 'push_notification',
      callback: () => {
        this.refetchCount();
      },
    });
  }

  private onAppStateChange = (state: AppStateStatus): void => {
    if (state === 'active') this.refetchCount();
  };

  /** Fetches the total and sends it when it changed; failures leave the badge as it is. */
  refetchCount(): Promise<void> {
    // The GraphQL client's code is loaded with the first count, not with the app's start.
    return ignoreFailure(
      import('./fetchTotalNotificationsCount')
        .then(({ fetchTotalNotificationsCount }) => fetchTotalNotificationsCount())
        .then(total => {
          if (typeof total !== 'number' || Number.isNaN(total) || total === this.lastSent) return;
          this.lastSent = total;
          return Bridge.callHandler({ handlerName: 'badge_number', data: { badge_number: total } });
        }),
    );
  }

  destructor(): void {
    this.removeBridgeListener();
    this.appStateSubscription.remove();
  }
}
