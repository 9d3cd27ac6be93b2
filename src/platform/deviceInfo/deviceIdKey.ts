/** Where the web build keeps the id it generates for the browser. Not a session key: logout keeps it. */
export const DEVICE_ID_STORAGE_KEY = 'WebDeviceId';
