import { type Toast } from './types';

// The browser's own download bar tells the user a file was saved.
export const toast: Toast = { show() {} };
