/** The browser has no native animation driver: animations run in JavaScript, without a warning for each. */
export const nativeDriver = false;
