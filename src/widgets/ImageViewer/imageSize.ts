// The phones' image module measures pictures with headers by itself.
export {};
