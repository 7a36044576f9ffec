/** Runs avatar-page scripts against stand-ins of the page's functions. */
export const PAGE_FUNCTIONS = [
  'receiverCosmeticsInitial',
  'updateCosmetics',
  'updateProducts',
  'removeAllProducts',
  'modelGoCosmetics',
  'modelGoProducts',
  'toggleBlurBackdrop',
] as const;

export interface PageCall {
  name: (typeof PAGE_FUNCTIONS)[number];
  args: unknown[];
}

/** The calls a script makes and its value (the completion value, as the web view reports it). */
export function runInPage(script: string): { calls: PageCall[]; value: unknown } {
  const calls: PageCall[] = [];
  const stubs = PAGE_FUNCTIONS.map(
    (name) =>
      (...args: unknown[]) =>
        void calls.push({ name, args }),
  );
  const value = new Function(...PAGE_FUNCTIONS, `return eval(${JSON.stringify(script)});`)(
    ...stubs,
  );
  return { calls, value };
}

/** Every call of the scripts, in order. */
export const pageCalls = (scripts: readonly string[]) =>
  scripts.flatMap((script) => runInPage(script).calls);

/** The urls of the layers a call sent (the cosmetic list for the cosmetics calls). */
export function urlsOf(call: PageCall | undefined): (string | undefined)[] {
  const arg = call?.args[0] as { arrCosmetics?: { url?: string }[] } | { url?: string }[];
  const layers = Array.isArray(arg) ? arg : (arg?.arrCosmetics ?? []);
  return layers.map((layer) => layer.url);
}
