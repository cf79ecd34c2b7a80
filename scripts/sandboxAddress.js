// Where npm start and npm run dev put the sandbox: the host and port of the
// server address the app is built with, on loopback only.
const IPV4_LOOPBACK = /^127(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/;

/** 127.x.x.x or ::1: nothing off this machine may reach the sandbox. */
function isLoopbackHost(host) {
  return host === '::1' || IPV4_LOOPBACK.test(host);
}

function sandboxAddress(serverBaseUrl) {
  const setting = 'EXPO_PUBLIC_SERVER_BASE_URL';
  if (!serverBaseUrl) throw new Error(`${setting} is not set (in .env or the environment)`);
  let url;
  try {
    url = new URL(serverBaseUrl);
  } catch {
    throw new Error(`${setting} "${serverBaseUrl}" is not an address`);
  }
  if (url.protocol !== 'http:') throw new Error(`${setting} must be an http address for the local sandbox`);
  let host;
  if (url.hostname === '[::1]') host = '::1';
  else if (url.hostname === 'localhost') host = '127.0.0.1';
  else if (isLoopbackHost(url.hostname)) host = url.hostname;
  else {
    throw new Error(
      `${setting} names ${url.hostname}, but the sandbox serves this machine only: use 127.0.0.1, localhost or [::1]`,
    );
  }
  return { host, port: Number(url.port || 80) };
}

module.exports = { isLoopbackHost, sandboxAddress };
