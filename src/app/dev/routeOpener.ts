/** Phones have no page to drive from outside: nothing to install. */
export function installRouteOpener(): void {}
