/** The push-messaging service of the installation (`NativeModules.PushMessaging`). */
export interface PushMessagingModule {
  /** The id the push-messaging service knows this installation by. */
  getInstanceId(): Promise<string>;
}

export const PUSH_MESSAGING_MODULE = 'PushMessaging';
