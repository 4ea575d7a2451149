/**
 * The update server of the browser tests: the build is made to look for updates on it, and
 * the update tests start it (tools/update-server.ts) on this port.
 */
const appPort = Number(process.env.E2E_PORT ?? 4317);
export const UPDATE_PORT = Number(process.env.E2E_UPDATE_PORT ?? appPort + 500);
export const UPDATE_SERVER_URL = process.env.UPDATE_SERVER_URL ?? `http://127.0.0.1:${UPDATE_PORT}/`;
