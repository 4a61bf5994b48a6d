/** Whether the HTTP client may send its own `User-Agent`. */
export const canSetUserAgent = true;
