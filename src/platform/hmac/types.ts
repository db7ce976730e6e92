/** HMAC-SHA256 of `message` keyed by `secret`, both UTF-8, as lower-case hex. */
export type HmacSha256 = (secret: string, message: string) => Promise<string>;

/** What each form of this facility exports: native and web alike. */
export type HmacModule = { hmacSha256: HmacSha256 };
