import NetInfo from '@react-native-community/netinfo';

// The browser says itself whether it is online. The library would also check that the internet
// answers, by fetching the page's own address at every start and at each change, and nothing here
// reads that answer: the check is off.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const subscribeToConnection: typeof import('./network').subscribeToConnection = (listener) =>
  NetInfo.addEventListener((state) => listener(state.isConnected !== false));
