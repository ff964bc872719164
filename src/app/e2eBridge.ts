/**
 * Every build gets this empty stand-in. Only the web build made for the browser tests has
 * its bundler resolve this module to `e2eBridgeLive` instead (see metro.config.js), so the
 * bridge cannot reach another build whatever its caches hold.
 */
export function installE2EBridge(): void {}
