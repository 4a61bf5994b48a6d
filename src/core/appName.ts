/**
 * Holds the app's name and display name, currently the same text.
 */
export const appName = { name: 'Zelvari', displayName: 'Zelvari' };
