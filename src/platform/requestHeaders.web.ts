// Browsers refuse a `User-Agent` set by the page and send their own.
export const canSetUserAgent = false;
