import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { Connectivity } from '../connectivity';

export const deviceConnectivity: Connectivity = {
  async hasAnyNetwork() {
    const state = await NetInfo.fetch();
    // An unknown connection (null) still counts as a network: only a definite "none" defers work.
    return state.type !== NetInfoStateType.none && state.isConnected !== false;
  },
};
