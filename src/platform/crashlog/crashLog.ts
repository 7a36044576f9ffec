export interface CrashLog {
  /** Adds a breadcrumb line to the crash report of this run. */
  log(message: string): void;
}

// No crash reporter library is in the app: this stand-in only shows the lines in development.
export const crashLog: CrashLog = {
  log(message) {
    if (__DEV__) console.log('[crashlog]', message);
  },
};
