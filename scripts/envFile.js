// Reads the committed .env: KEY=value lines. Values already set in the
// environment win over the file. A release build (APP_ENV=production) reads
// no .env at all: its settings come from the build's environment only.
const fs = require('fs');
const path = require('path');

const ENV_FILE = path.join(__dirname, '..', '.env');

// Expo's CLI loads .env itself and lists the keys it took from there under this name.
const EXPO_DOTENV_KEYS = '__EXPO_ENV_LOADED';

function readEnvFile(file = ENV_FILE) {
  const values = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

function loadEnvFile(env = process.env, file = ENV_FILE) {
  for (const [key, value] of Object.entries(readEnvFile(file))) {
    if (env[key] === undefined) env[key] = value;
  }
  return env;
}

function isRelease(env = process.env) {
  return (env.APP_ENV ?? '').trim().toLowerCase() === 'production';
}

/** The environment without what Expo's CLI took from .env files. */
function withoutDotenv(env = process.env) {
  let loaded = [];
  try {
    loaded = JSON.parse(env[EXPO_DOTENV_KEYS] ?? '[]');
  } catch {
    // no marker: nothing was loaded
  }
  const out = { ...env };
  for (const key of Array.isArray(loaded) ? loaded : []) delete out[key];
  return out;
}

/**
 * The settings a build takes: a release build its own environment only,
 * anything else the environment with .env filling in the gaps.
 */
function buildEnv(env = process.env) {
  return isRelease(env) ? withoutDotenv(env) : loadEnvFile(env);
}

module.exports = { readEnvFile, loadEnvFile, isRelease, withoutDotenv, buildEnv };
