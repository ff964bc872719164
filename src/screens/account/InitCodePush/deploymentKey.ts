import { Platform } from 'react-native';

import { clientInfo } from '@/core/config';

/** The update channel of this build's platform, chosen once when the app loads. */
export const deploymentKey: string =
  Platform.OS === 'ios' ? clientInfo.iosCodePushKey : clientInfo.androidCodePushKey;
