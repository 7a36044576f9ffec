/** Runs a script in the page of a web view; without a view the script is dropped. */
export function injectJs(
  view: { injectJavaScript(script: string): void } | null | undefined,
  script: string,
): void {
  if (view) view.injectJavaScript(script);
}
