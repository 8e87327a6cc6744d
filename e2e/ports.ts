/** Ports of the app server and the local fakes; E2E_PORT_BASE moves them all (parallel checkouts). */
const base = Number(process.env.E2E_PORT_BASE ?? 41800);

export const ports = {
  app: base,
  usage: base + 1,
  crashIngest: base + 2,
  storefront: base + 3,
  links: base + 4,
  // The app served by the tests that ship a new build under the same address: one port per
  // parallel test worker from here (at most 40).
  builds: base + 10,
} as const;
