// The JavaScript mode's queue, which the web build empties of profile updates at a reset.
declare module 'mixpanel-react-native/javascript/mixpanel-queue' {
  export const MixpanelQueueManager: {
    clearQueue(token: string, type: string): Promise<void>;
  };
}

declare module 'mixpanel-react-native/javascript/mixpanel-constants' {
  export const MixpanelType: { readonly EVENTS: string; readonly USER: string; readonly GROUPS: string };
}
