// The client's one way to the shell's push-messaging service.
import { NativeModules } from 'react-native';
import type { PushMessagingModule } from '../../../shell/contracts/PushMessaging';

export async function pushInstanceId(): Promise<string> {
  const module = (NativeModules as { PushMessaging?: PushMessagingModule }).PushMessaging;
  if (!module) throw new Error('This device offers no push messaging');
  return module.getInstanceId();
}
