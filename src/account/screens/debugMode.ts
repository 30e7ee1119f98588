/** The platform's debug mode (a development bundle), read at the moment of asking. */
export const isDebugMode = (): boolean => __DEV__;
