// Checks a port before anything slow is started on the hope that it is free.
const net = require('net');

/** Resolves to undefined when host:port can be listened on, else to the error code (EADDRINUSE …). */
function portProblem(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', (e) => resolve(e.code ?? String(e)));
    server.listen(port, host, () => server.close(() => resolve(undefined)));
  });
}

/** Throws a message naming the setting that moves the port when host:port is taken. */
async function assertPortFree(port, host, setting) {
  const problem = await portProblem(port, host);
  if (problem === undefined) return;
  const why = problem === 'EADDRINUSE' ? 'is in use' : `cannot be listened on (${problem})`;
  throw new Error(`port ${port} on ${host} ${why}; ${setting}`);
}

module.exports = { portProblem, assertPortFree };
