// npm start and npm run dev run the sandbox (and Expo) as children; stopping
// the parent by its process id must stop them too. npm hands on SIGINT and
// SIGTERM only ("exec" in package.json spares the shell between); a SIGHUP
// ends npm without a word, so losing the parent counts as one.
const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

const running = (child) => child.exitCode === null && child.signalCode === null;

/** Hands every stopping signal to the running ones of `children` (a live list); with none running, exits. */
function stopChildrenOnSignals(children) {
  const stop = (signal) => {
    const live = children.filter(running);
    if (live.length === 0) process.exit(0);
    for (const child of live) child.kill(signal);
  };
  for (const signal of SIGNALS) process.on(signal, () => stop(signal));
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop('SIGHUP');
  }, 500).unref();
  return stop;
}

module.exports = { running, stopChildrenOnSignals };
