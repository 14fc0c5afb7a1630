/**
 * Device key of the data map of the last push message, as JSON. Its presence means a
 * message arrived and the notifications screen is to be opened; the search home reads
 * and removes it.
 */
export const NOTIFICATION_DATA_KEY = 'notificationData';
