import { environment } from "../../environment";

// The identity provider redirects only to addresses registered for this release channel's client, so both
// callback forms are registered there and the loopback port never moves.

/** Each release channel has a scheme of its own, so side-by-side installations keep their own callbacks. */
export const KESTRION_PROTOCOL = environment.protocolScheme;

export const KESTRION_AUTH_CALLBACK_PROTOCOL = `${KESTRION_PROTOCOL}://callback`;

export const LOOPBACK_CALLBACK_HOST = "127.0.0.1";

export const LOOPBACK_CALLBACK_PORT = 4280;

export const LOOPBACK_CALLBACK_PATH = "/callback";

export const LOOPBACK_CALLBACK_URI = `http://${LOOPBACK_CALLBACK_HOST}:${LOOPBACK_CALLBACK_PORT}${LOOPBACK_CALLBACK_PATH}`;
