// Reads the committed .env: KEY=value lines. Values already set in the
// environment win over the file.
const fs = require('fs');
const path = require('path');

const ENV_FILE = path.join(__dirname, '..', '.env');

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

module.exports = { readEnvFile, loadEnvFile };
