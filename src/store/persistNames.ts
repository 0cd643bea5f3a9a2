// Where the sealed session sits on the device. Kept apart from the sealing itself, whose cipher
// is loaded only when a session is read or written.

export const PERSIST_KEY = 'root';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
export const SESSION_KEY_NAME = 'morvena.session-key';
