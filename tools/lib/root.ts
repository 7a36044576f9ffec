import path from 'node:path';

/** The project's folder, for scripts that read or write its files. */
export const ROOT = path.resolve(__dirname, '..', '..');
