// Reads the committed .env the way Expo's loader (@expo/env) does: Node's
// parseEnv, so quotes, comments and `export` read alike. Values already set
// in the environment win over the file. A release build (APP_ENV=production)
// reads no .env at all: its settings come from the build's environment only.
const fs = require('fs');
const path = require('path');
const { parseEnv } = require('util');

const ENV_FILE = path.join(__dirname, '..', '.env');

// Expo's CLI loads .env itself and lists the keys it took from there under this name.
const EXPO_DOTENV_KEYS = '__EXPO_ENV_LOADED';

/** The variables of .env text; keys trimmed, as Node 20 leaves a blank before "=" in the key. */
function parseEnvText(text) {
  const values = {};
  for (const [key, value] of Object.entries(parseEnv(text))) values[key.trim()] = value;
  return values;
}

function readEnvFile(file = ENV_FILE) {
  return parseEnvText(fs.readFileSync(file, 'utf8'));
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

module.exports = { parseEnvText, readEnvFile, loadEnvFile, isRelease, withoutDotenv, buildEnv };
