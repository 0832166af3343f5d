// The JavaScript mode's queue, which the web build empties of profile updates at a reset.
declare module 'mixpanel-react-native/javascript/mixpanel-queue' {
  export const MixpanelQueueManager: {
    clearQueue(token: string, type: string): Promise<void>;
  };
}

declare module 'mixpanel-react-native/javascript/mixpanel-constants' {
  export const MixpanelType: { readonly EVENTS: string; readonly USER: string; readonly GROUPS: string };
}

// The store of identities and properties: one for the page, made by the first that asks for it.
declare module 'mixpanel-react-native/javascript/mixpanel-persistent' {
  export const MixpanelPersistent: {
    getInstance(storage: undefined, token: string): unknown;
    /** The first load, for the token the store was made with. */
    readonly initializationCompletePromise: Promise<unknown> | undefined;
  };
}
