/** Whether animations run on the platform's native animation driver (the phone has one). */
export const nativeDriver = true;
